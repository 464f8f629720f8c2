import * as Print from 'expo-print';

/**
 * Hands a self-contained HTML page to the system print service, which shows its print dialog.
 * Resolves when the service is done with it; rejects when the service reports a failure.
 */
export function printHtml(html: string): Promise<void> {
  return Print.printAsync({ html });
}
