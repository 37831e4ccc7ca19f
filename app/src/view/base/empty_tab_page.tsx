/** The page of a tab whose feature is not in the app yet. */
export function EmptyTabPage() {
  return <div className="empty-tab-page" />;
}
