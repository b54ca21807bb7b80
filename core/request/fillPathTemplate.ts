import type { PathParams } from './types';

const PATH_PARAM = /:([A-Za-z0-9_]+)/g;

/**
 * Puts each truthy path parameter in place of its ":name" part; other parts stay as they are.
 * Values are percent-encoded: they may come from links and push data, and must not rewrite the path.
 */
export function fillPathTemplate(template: string, params: PathParams | null | undefined): string {
  if (!params) return template;
  return template.replace(PATH_PARAM, (part, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value ? encodeURIComponent(String(value)) : part;
  });
}
