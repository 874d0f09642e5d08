/** One button of a system alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's modal alert. */
export interface Alerts {
  /** Shows the alert and returns at once; a button's `onPress` runs when it is chosen. */
  alert(title: string, message: string, buttons?: AlertButton[]): void;
}
