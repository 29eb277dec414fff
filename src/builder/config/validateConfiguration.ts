import type { AppModel } from '../../builderBase/models/AppModel';

const ROUTE_SCHEME = /^\/(dashboard|photogallery)_\d{10}_[0-9a-f]{10}$/;

/**
 * Problems that make a configuration unusable: duplicate routes, routes outside the naming scheme,
 * dashboard references that resolve to nothing. An empty list means the configuration is sound.
 */
export function configurationProblems(appModel: AppModel): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const { model } of appModel.activities) {
    if (seen.has(model.route)) problems.push(`duplicate route ${model.route}`);
    seen.add(model.route);
    if (model.route !== '/about' && !ROUTE_SCHEME.test(model.route)) {
      problems.push(`route ${model.route} does not follow the route-name scheme`);
    }
  }
  if (!seen.has(appModel.homeRoute))
    problems.push(`home route ${appModel.homeRoute} is not an activity`);
  for (const { model } of appModel.activities) {
    if (!('elementReferences' in model)) continue;
    const references = (
      model as {
        elementReferences: readonly {
          activityRoute: string;
          elementKey: string;
          resolve(a: AppModel): unknown;
        }[];
      }
    ).elementReferences;
    for (const reference of references) {
      if (reference.resolve(appModel) === undefined) {
        problems.push(
          `dashboard reference ${reference.activityRoute} → ${reference.elementKey} resolves to nothing`,
        );
      }
    }
  }
  return problems;
}
