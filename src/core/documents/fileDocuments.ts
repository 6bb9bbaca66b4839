// Only files the app can show: media of active exercises, documents of active tips and
// teaching tools, photos of active students; smallest first so that the quick ones land early.
export const ALL_FILES = `
query getAllFiles($offset: PaginationOffset) {
  allFiles(
    offset: $offset
    filter: {
      OR: [
        { exerciseByPictureId: { isActive: { eq: true } } }
        { exerciseByVideoId: { isActive: { eq: true } } }
        { tipAsset: { isActive: { eq: true } } }
        { teachingToolAsset: { isActive: { eq: true } } }
        { student: { isActive: { eq: true } } }
      ]
      isActive: { eq: true }
    }
    orderBy: { size: ASC }
  ) {
    id
    name
    key
    isActive
    size
  }
}`;
