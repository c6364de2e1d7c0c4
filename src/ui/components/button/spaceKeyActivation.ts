// The toolkit's press handling takes the space bar for buttons only; radio buttons and check
// boxes answer it too, as the browser's own controls do.
const spaceRoles: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch']);

/** A key press as the toolkit's views report it. */
export interface KeyPress {
  readonly key: string;
  readonly preventDefault: () => void;
}

/** Whether a surface of the role is pressed with the space bar as well as Enter. */
export const isSpaceActivated = (role: string): boolean => spaceRoles.has(role);

export const isSpaceKey = (event: KeyPress): boolean =>
  event.key === ' ' || event.key === 'Spacebar';
