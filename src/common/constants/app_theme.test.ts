import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme, themeCssVariables } from './app_theme';

// The page's first paint (the HTML's splash) comes before the app has set its
// theme: the style sheet's own page colours must be the themes', or the page
// flashes another colour when the app takes over.
const sheet = readFileSync(path.resolve(import.meta.dirname, '..', '..', 'app.css'), 'utf8');

describe('the page colour before the app runs', () => {
  it.each([
    ['light', /:root\s*\{[^}]*--tv-scaffold:\s*([^;]+);/],
    ['dark', /prefers-color-scheme:\s*dark\)\s*\{\s*:root\s*\{[^}]*--tv-scaffold:\s*([^;]+);/],
  ] as const)('is the %s theme’s', (brightness, rule) => {
    const early = rule.exec(sheet)?.[1].trim().toLowerCase();
    expect(early).toBe(themeCssVariables(AppTheme[brightness])['--tv-scaffold'].toLowerCase());
  });
});
