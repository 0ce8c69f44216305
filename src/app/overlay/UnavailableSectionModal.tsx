import { NoticeCard, type NoticeCardProps } from './NoticeCard';

/** The card telling that a section or content cannot be opened now. */
export function UnavailableSectionModal(props: NoticeCardProps) {
  return <NoticeCard {...props} />;
}
