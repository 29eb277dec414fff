/*
 * Holds the data of a dashboard picture card and hands itself to the view that draws it. The
 * instance is plain read-only configuration; subclasses add their target and override the
 * rendering to attach a tap action.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { Argb } from '../../models/color';
import type { DashboardWidget, PlacementTile } from './DashboardWidget';
import { DashboardCardView } from './DashboardCardView';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const insetsAll = (v: number): Insets => ({ left: v, top: v, right: v, bottom: v });

export interface CardShape {
  radius: number;
  borderWidth: number;
  borderColor: Argb;
}

/** A text style as the configuration writes it. */
export interface CardTextStyle {
  fontFamily: 'Roboto' | 'Lato';
  fontSize: number;
  fontWeight: number;
  color: Argb;
}

export interface DashboardCardFields {
  key?: string;
  margin: Insets;
  shape: CardShape;
  color: Argb;
  backgroundImage?: string;
  title: string;
  subtitle?: string;
  titleStyle: CardTextStyle;
  subtitleStyle: CardTextStyle;
  textAreaColor: Argb;
}

/**
 * Shared by all cards of the module, so generated keys differ from each other.
 */
let nextKey = 1;

/** The picture card of the dashboard: a background picture with a title area at the bottom. */
export class DashboardCard implements DashboardWidget {
  readonly key: string;
  readonly crossAxisCells = 2;
  readonly mainAxisCells = 1;
  readonly placementTile: PlacementTile = { crossAxisCellCount: 2, mainAxisCellCount: 2 };
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly color: Argb;
  readonly backgroundImage: string | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: CardTextStyle;
  readonly subtitleStyle: CardTextStyle;
  readonly textAreaColor: Argb;

  constructor(fields: DashboardCardFields) {
    // The counter advances only when no key was given: the first such card gets
    // "dashboard-card-1", and a card with its own key uses up no number.
    this.key = fields.key ?? `dashboard-card-${nextKey++}`;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.backgroundImage = fields.backgroundImage;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.textAreaColor = fields.textAreaColor;
  }

  /**
   * Passes no tap handler, so a plain card shows the ripple but opens nothing.
   */
  render(style?: CSSProperties): ReactElement {
    return <DashboardCardView key={this.key} card={this} style={style} />;
  }
}
