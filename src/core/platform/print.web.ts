// A browser would only print the app's own page, not the page handed over: printing is not
// available on web and every request fails, so callers show their error.

export async function printHtml(_html: string): Promise<void> {
  throw new Error('Printing a page is not available on web');
}
