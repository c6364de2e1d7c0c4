export interface AlertService {
  show(title: string, message?: string): void;
}
