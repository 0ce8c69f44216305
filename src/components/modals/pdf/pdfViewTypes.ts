import type { StyleProp, ViewStyle } from 'react-native';
import type { SignedMediaSource } from '../../images/SignedMediaSource';

export type PdfViewProps = {
  source: SignedMediaSource;
  /** Loading finished: the page count and the path of the copy the view fetched. */
  onLoadComplete: (pageCount: number, localPath: string) => void;
  /** Fetching or reading the document failed. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
