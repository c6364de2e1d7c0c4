/** A stored property as read back from an older or foreign state: its time may be gone. */
interface StoredTime {
  readonly lastModified?: number | null;
}

/** The property's time; the fall-back when it is null or missing. */
export const storedTimeOr = ({ lastModified }: StoredTime, fallback: number): number =>
  lastModified ?? fallback;
