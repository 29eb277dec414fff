import { buildAppModel } from './buildAppModel';
import { configurationProblems } from './validateConfiguration';

/** Read by the build, which stops when the configuration is unusable. */
export const problems: string[] = configurationProblems(buildAppModel());
