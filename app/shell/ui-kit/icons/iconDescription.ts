/** How records (footer items, menu items, messages) carry an icon; spread into `AppIcon`. */
export interface IconSpec {
  type?: 'mox' | 'svg';
  name: string;
  library?: string;
  color?: string;
  moxProps?: Record<string, unknown>;
}
