// For the linter, which cannot look into a template. The type check sees the real ones.
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const template: DefineComponent<Record<string, unknown>>;
  export default template;
}
