/** The platform's share sheet for a text; false when this browser has none. */
export async function shareText(text: string): Promise<boolean> {
  if (!navigator.share) return false;
  try {
    await navigator.share({ text });
  } catch (error) {
    if ((error as Error).name !== 'AbortError') throw error;
  }
  return true;
}
