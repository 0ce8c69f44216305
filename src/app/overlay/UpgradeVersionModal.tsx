import { NoticeCard, type NoticeCardProps } from './NoticeCard';

/** The card asking for an update of the app; it has no way to close it. */
export function UpgradeVersionModal(props: NoticeCardProps) {
  return <NoticeCard testID="upgrade-notice" {...props} />;
}
