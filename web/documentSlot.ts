/** Names the places of a gql template's `${…}` in its compiled tree (precompileDocuments.mts). */
export const SLOT = '__documentSlot';
