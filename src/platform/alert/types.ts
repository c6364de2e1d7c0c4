export interface AlertService {
  show(title: string, message?: string): void;
  /** Asks a yes-or-no question; true when the user agrees. */
  confirm(question: string): boolean;
}
