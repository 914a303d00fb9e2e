// The style vocabulary: shared classes (see shared.module.css) and the
// class-name joiner. A widget's own look lives in foo.module.css beside it.
export { default as ui } from './shared.module.css';
export { cx } from './cx';
