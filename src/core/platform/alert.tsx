import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** Shows the platform's alert dialog; without buttons it has a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The web target draws its alerts itself; native alerts need no host. */
export function AlertHost(): null {
  return null;
}
