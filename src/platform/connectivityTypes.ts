/** The link kinds the platform's connectivity monitor reports. */
export type ConnectionType =
  'wifi' | 'cellular' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other' | 'none' | 'unknown';
