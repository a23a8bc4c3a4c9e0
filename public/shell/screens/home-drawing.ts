/**
 * The start page carries a drawing of the home screen, written by the build (scripts/pages/home.tsx),
 * so that it paints before any script; the home screen takes its content over. This names it.
 */
export const prerenderedHomeId = 'prerendered-home';
