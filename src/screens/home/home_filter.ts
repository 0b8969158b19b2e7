/*
 * Pairs each quick-filter label of the helper controller with an icon for display. The labels and
 * their order come from the controller alone, and this code adds only the icons.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccessTime from '@mui/icons-material/AccessTime';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import { QUICK_FILTER_LABELS } from '../../controllers/helpers_controller';

/** One quick-filter chip: a kind of work and its icon. */
export interface HomeFilter {
  /**
   * The controller's label unchanged, which is also the key into the icon table.
   */
  title: string;
  icon: ComponentType<SvgIconProps>;
}

/**
 * Keyed by the label type, so the table has to cover the controller's labels. The order of entries
 * here has no effect on the order of the chips.
 */
const ICONS: Record<(typeof QUICK_FILTER_LABELS)[number], ComponentType<SvgIconProps>> = {
  'Live In': HomeOutlined,
  'Live Out': LogoutOutlined,
  'Part time': AccessTime,
  Nanny: ChildCareOutlined,
  Cook: RestaurantOutlined,
  Driver: DirectionsCarOutlined,
};

/** The six chips, in the order every chip row shows them. */
export function homeFilters(): HomeFilter[] {
  // Builds a new array with new objects on each call, so callers should not compare results by
  // identity.
  return QUICK_FILTER_LABELS.map((title) => ({ title, icon: ICONS[title] }));
}
