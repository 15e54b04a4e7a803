import type { TabParamList } from '@/navigation/routes';

import BarcodeActive from '../../assets/images/barcode_active.svg';
import BarcodeInactive from '../../assets/images/barcode_unactive.svg';
import HomeActive from '../../assets/images/home_active.svg';
import HomeInactive from '../../assets/images/home_unactive.svg';
import MapActive from '../../assets/images/mapActive.svg';
import MapInactive from '../../assets/images/MapUnactive.svg';
import UserActive from '../../assets/images/UserActive.svg';
import UserInactive from '../../assets/images/UserUnactive.svg';
import WishlistActive from '../../assets/images/whishlisht_Active.svg';
import WishlistInactive from '../../assets/images/wishlist_unactive.svg';

interface TabIcon {
  active: typeof HomeActive;
  inactive: typeof HomeActive;
  size: number;
}

/** The icons of the five tabs, 25 × 25 except the scan icons (30 × 30). */
export const tabIcons: Record<keyof TabParamList, TabIcon> = {
  HomeTab: { active: HomeActive, inactive: HomeInactive, size: 25 },
  WishlistTab: { active: WishlistActive, inactive: WishlistInactive, size: 25 },
  ScanTab: { active: BarcodeActive, inactive: BarcodeInactive, size: 30 },
  StoresTab: { active: MapActive, inactive: MapInactive, size: 25 },
  AccountTab: { active: UserActive, inactive: UserInactive, size: 25 },
};
