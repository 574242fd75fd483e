// The marketplace publication record; its fields are completed with the marketplace records.
export type Marketplace = { idmarketplace?: number } & Record<string, unknown>;
