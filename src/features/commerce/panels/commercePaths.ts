/** The panel paths of the mall, the lottery and the shops, and of the screens they hand over to. */
export const MALL_PATH = 'shop/MallActivityPanel';
export const SHOP_MAIN_PATH = 'shop/ShopMainPanel';
export const SHOP_COMMON_PATH = 'shop/ShopCommonPanel';
export const SHOP_MYSTERY_PATH = 'shop/ShopMysteryPanel';
export const SHOP_LIMITED_PATH = 'shop/ShopLimitedTimePanel';
export const SHOP_POINT_PATH = 'shop/ShopPointPanel';
export const GACHA_MAIN_PATH = 'gacha/GachaMainPanel';
export const GACHA_CONFIRM_PATH = 'gacha/GachaConfirmPanel';
export const GACHA_TEXT_PATH = 'gacha/GachaTextPanel';
/** The diamond top-up, opened with the unpaid price as an item record. */
export const DIAMOND_TOP_UP_PATH = 'diamond/diamondMainPanel';
