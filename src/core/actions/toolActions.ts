// The request creators of this family live here; it has no plain creators.
export {};
