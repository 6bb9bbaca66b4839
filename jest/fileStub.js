// Replaces imported videos and PDFs in jest with a number, the form React Native gives a bundled
// asset.
module.exports = 1;
