/**
 * How the drawer reaches the APN modal of the dashboard: a dashboard puts its opener here while it
 * is open and takes it out when it closes; the drawer's APN entry calls whatever is here.
 */
export const apnModalSlot: { setApnModalVisible: ((visible: boolean) => void) | null } = {
  setApnModalVisible: null,
};
