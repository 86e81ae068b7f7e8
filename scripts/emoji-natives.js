// Writes the emoji table the app reads at start: each identifier of the newest data set with the
// text of its default skin. The whole data set (names, keywords, every skin) stays with the
// emoji picker, which loads it when it opens.
const fs = require('node:fs');
const path = require('node:path');

const TARGET = path.join(__dirname, '..', 'src', 'shared', 'ui', 'emoji', 'natives.json');

function emojiNatives() {
  const { emojis } = require('@emoji-mart/data/sets/15/native.json');
  return Object.fromEntries(Object.keys(emojis).map((id) => [id, emojis[id].skins[0].native]));
}

if (require.main === module) {
  fs.writeFileSync(TARGET, `${JSON.stringify(emojiNatives())}\n`);
}

module.exports = { emojiNatives, TARGET };
