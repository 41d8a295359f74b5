// Web pages open in a new tab so the app keeps its state; tel: and the like go to the system.
export async function openUrl(url: string): Promise<void> {
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  else window.location.href = url;
}
