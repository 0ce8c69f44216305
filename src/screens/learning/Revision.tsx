import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function Revision() {
  return <PlaceholderScreen route="Revision" />;
}
