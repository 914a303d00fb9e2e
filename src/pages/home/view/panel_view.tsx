// Stands in for the full player until it is built: an empty sheet in the page's colours.
export function PanelView() {
  return (
    <div
      data-testid="panel-view"
      style={{ width: '100%', height: '100%', background: 'var(--tv-scaffold)', color: 'var(--tv-card)' }}
    />
  );
}
