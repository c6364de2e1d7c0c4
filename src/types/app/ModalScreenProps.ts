/** What a modal screen receives from the overlay that hosts it. */
export interface ModalScreenProps {
  readonly screenProps: Readonly<Record<string, unknown>>;
  readonly onClose: () => void;
}
