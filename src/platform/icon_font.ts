import woff2 from '@tabler/icons-webfont/dist/fonts/tabler-icons.woff2?url';

// The outline icon font. Only the font face is installed: icons are drawn by
// code point (TablerIcon), so the package's per-icon class list is not needed.

export const ICON_FONT_FAMILY = 'tabler-icons';

let installed = false;

export function installIconFont(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const style = doc.createElement('style');
  style.dataset.tarvel = 'icon-font';
  style.textContent = `@font-face{font-family:"${ICON_FONT_FAMILY}";font-style:normal;font-weight:400;font-display:block;src:url("${woff2}") format("woff2");}`;
  doc.head.appendChild(style);
}
