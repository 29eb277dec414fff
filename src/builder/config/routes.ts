export const DASHBOARD_ROUTE = '/dashboard_1620718598_62a04de811';
export const LINK_CARD_KEY = 'linkcard_1652255602_d7d5892483';
