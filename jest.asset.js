// Jest resolves imported fonts, images and HTML pages to this number.
module.exports = 1;
