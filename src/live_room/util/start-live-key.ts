/** Where the anchor's started room is kept, so a live left running can be entered again. */
export const startLiveInfoKey = (liveUid: bigint | number) => `start_live_info_key_${liveUid}`;
