// What an override resolves a left-out module to under Jest (Metro answers `empty` itself).
module.exports = {};
