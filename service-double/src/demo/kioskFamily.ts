// Keys of the demo family as the kiosk, pickup and file calls see them.
export const PROVIDER_KY = 10;
export const PRIMARY_PARENT_KY = 101;
export const SECONDARY_PARENT_KY = 102;

export interface DemoChild {
  childKy: number;
  name: string;
  roomName: string;
  providerRoomSetupKy: number;
}

export const DEMO_CHILDREN: readonly DemoChild[] = [
  { childKy: 201, name: 'Ava Demo', roomName: 'Butterflies', providerRoomSetupKy: 31 },
  { childKy: 202, name: 'Ben Demo', roomName: 'Caterpillars', providerRoomSetupKy: 32 },
];

/** The children's keys in one text, as the service sends them and takes them back in paths. */
export const DEMO_CHILD_KEYS = DEMO_CHILDREN.map((c) => c.childKy).join(',');

/** The signed-in parent's own pickup key, and the secondary parent's. */
export const PRIMARY_PICKUP_KY = 301;
export const SECONDARY_PICKUP_KY = 302;
