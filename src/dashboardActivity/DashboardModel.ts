/*
 * Keeps a dashboard's settings and the references to its elements, and turns those references into
 * elements the first time they are asked for. The widget passes in the app model while it renders;
 * the list built then is returned by later calls too, whatever app model they bring. Since the
 * grid memoises its cells by that list, handing back the same array spares it a new copy.
 */
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../builderBase/activities/BaseActivityModel';
import type { AppModel } from '../builderBase/models/AppModel';
import type { DashboardWidget } from '../builderBase/widgets/dashboardElements/DashboardWidget';
import type { DashboardWidgetFactory } from '../builderBase/widgets/dashboardElements/DashboardWidgetFactory';

export interface DashboardModelFields extends BaseActivityModelFields {
  elementReferences: readonly DashboardWidgetFactory[];
  columns: number;
  expandedAppBarHeight: number;
}

export class DashboardModel extends BaseActivityModel {
  readonly kindName = 'DashboardModel' as const;
  readonly semanticLabel = 'Dashboard page';
  readonly elementReferences: readonly DashboardWidgetFactory[];
  readonly columns: number;
  readonly expandedAppBarHeight: number;
  /** Built from the references on first use and then kept, so every build shows the same elements. */
  private builtElements: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.elementReferences = fields.elementReferences;
    this.columns = fields.columns;
    this.expandedAppBarHeight = fields.expandedAppBarHeight;
  }

  /** The dashboard's elements in order; a reference that resolves to nothing is left out. */
  elements(appModel: AppModel): readonly DashboardWidget[] {
    this.builtElements ??= this.elementReferences
      .map((reference) => reference.resolve(appModel))
      .filter((element): element is DashboardWidget => element !== undefined);
    return this.builtElements;
  }

  /**
   * The built list stays out, so these values are the same before and after the first call of
   * `elements`.
   */
  override get props() {
    return [...this.commonProps, this.elementReferences, this.columns, this.expandedAppBarHeight];
  }
}
