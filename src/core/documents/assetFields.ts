// Tips and teaching tools are the same kind of record on the service.
export const ASSET_FIELDS = `
    id
    name
    isActive
    document { id }
    category { id name isActive color }`;
