/** What the overlay layer gives each reward overlay: shown while its store key holds a record. */
export type RewardOverlayProps<Data> = {
  visible: boolean;
  data: Data | null;
  /** Sets the overlay's store key back to null. */
  onPressClose: () => void;
};
