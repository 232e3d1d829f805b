/** The emoji keyboard's categories in tab order after the recent ones: Unicode emoji, split at the blanks. */
export const EMOJI_CATEGORIES: readonly {
  readonly id: string;
  readonly title: string;
  readonly emojis: readonly string[];
}[] = [
  {
    id: 'smileys',
    title: '表情',
    emojis:
      '😀 😁 😂 😃 😄 😅 😆 😇 😈 😉 😊 😋 😌 😍 😎 😏 😐 😑 😒 😓 😔 😕 😖 😗 😘 😙 😚 😛 😜 😝 😞 😟 😠 😡 😢 😣 😤 😥 😦 😧 😨 😩 😪 😫 😬 😭 😮 😯 😰 😱 😲 😳 😴 😵 😶 😷 🙁 🙂 🙃 🙄 🤐 🤑 🤒 🤓 🤔 🤕 🤗 🤘 🤙 🤚 🤛 🤜 🤝 🤞 🤟 🤠 🤡 🤢 🤣 🤤 🤥 🤦 🤧 🤨 🤩 🤪 🤫 🤬 🤭 🤮 🤯 🥰 🥱 🥲 🥳 🥴 🥵 🥶 🥸 🥺 🧐 ☺️ ☹️ 👻 👼 👽 💀 💩 🙈 🙉 🙊 👋 👌 👍 👎 👏 👐 👊 🖐 🖕 🖖 🙋 🙌 🙍 🙎 🙏 ✊ ✋ ✌️ ☝️ ✍️ 💪 🤳 💅 👦 👧 👨 👩 👴 👵 👶 👮 👷 💂 🤴 👸'.split(
        ' ',
      ),
  },
  {
    id: 'animals',
    title: '动物',
    emojis:
      '🐀 🐁 🐂 🐃 🐄 🐅 🐆 🐇 🐈 🐉 🐊 🐋 🐌 🐍 🐎 🐏 🐐 🐑 🐒 🐓 🐔 🐕 🐖 🐗 🐘 🐙 🐚 🐛 🐜 🐝 🐞 🐟 🐠 🐡 🐢 🐣 🐤 🐥 🐦 🐧 🐨 🐩 🐪 🐫 🐬 🐭 🐮 🐯 🐰 🐱 🐲 🐳 🐴 🐵 🐶 🐷 🐸 🐹 🐺 🐻 🐼 🦀 🦁 🦂 🦃 🦄 🦅 🦆 🦇 🦈 🦉 🦊 🦋 🦌 🦍 🦎 🌲 🌳 🌴 🌵 🌷 🌸 🌹 🌺 🌻 🌼 🌿 🍀 🍁 🍂 🍃'.split(
        ' ',
      ),
  },
  {
    id: 'food',
    title: '食物',
    emojis:
      '🍅 🍆 🍇 🍈 🍉 🍊 🍋 🍌 🍍 🍎 🍏 🍐 🍑 🍒 🍓 🍔 🍕 🍖 🍗 🍘 🍙 🍚 🍛 🍜 🍝 🍞 🍟 🍠 🍡 🍢 🍣 🍤 🍥 🍦 🍧 🍨 🍩 🍪 🍫 🍬 🍭 🍮 🍯 🍰 🍱 🍲 🍳 🍴 🍵 🍶 🍷 🍸 🍹 🍺 🍻 🍼 🍽 🍾 🍿 🥐 🥑 🥒 🥓 🥔 🥕 🥖 🥗 🥘 🥙 🥚 🥛 🥜 🥝 🥞 🌭 🌮 🌯'.split(
        ' ',
      ),
  },
  {
    id: 'activities',
    title: '活动',
    emojis:
      '⚽ ⚾ 🏀 🏈 🏉 🎾 🎳 🏏 🏐 🏑 🏒 🏓 🏸 🥊 🥋 🥅 ⛳ ⛸️ 🎣 🎽 🎿 🎨 🎩 🎪 🎫 🎬 🎭 🎮 🎯 🎰 🎱 🎲 🎴 🎵 🎶 🎷 🎸 🎹 🎺 🎻 🎼 🏆 🏅 🥇 🥈 🥉 🎀 🎁 🎂 🎃 🎄 🎆 🎇 🎈 🎉 🎊'.split(
        ' ',
      ),
  },
  {
    id: 'travel',
    title: '旅行',
    emojis:
      '🚀 🚁 🚂 🚃 🚄 🚅 🚆 🚇 🚈 🚉 🚊 🚋 🚌 🚍 🚎 🚏 🚐 🚑 🚒 🚓 🚔 🚕 🚖 🚗 🚘 🚙 🚚 🚛 🚜 🚝 🚞 🚟 🚠 🚡 🚢 🚣 🚤 🚲 🏠 🏡 🏢 🏣 🏥 🏦 🏨 🏪 🏫 🏬 🏭 🏯 🏰 🗼 🗽 ⛪ ⛲ ⛺ 🌁 🌃 🌄 🌅 🌆 🌇 🌉'.split(
        ' ',
      ),
  },
  {
    id: 'objects',
    title: '物品',
    emojis:
      '💡 💰 💱 💲 💳 💴 💵 💶 💷 💸 💻 💼 💽 💾 💿 📀 📁 📂 📃 📄 📅 📆 📇 📈 📉 📊 📋 📌 📍 📎 📏 📐 📑 📒 📓 📔 📕 📖 📗 📘 📙 📚 📝 📞 📟 📠 📡 📢 📣 📤 📥 📦 📧 📨 📩 📪 📫 📬 📭 📮 📯 📰 📱 📲 📳 📴 📵 📶 📷 🔍 🔑 🔒 🔓 🔔 🔖 🔗 🔦 🔧 🔨 🔩 🔪 ⌚ ⌛ ☎️ ✂️ ✉️ ✏️'.split(
        ' ',
      ),
  },
  {
    id: 'symbols',
    title: '符号',
    emojis:
      '❤️ 🧡 💛 💚 💙 💜 🖤 🤍 🤎 💓 💔 💕 💖 💗 💘 💝 💞 💟 💯 💢 💥 💫 💦 💨 💬 💭 ✅ ❌ ❓ ❗ ⭕ ✔️ ✖️ ➕ ➖ ➗ 🔝 🆕 🆗 🆙 🆒 🆓 🆖 🚫 🚭 ♻️ ⚠️ 🔴 🔵 🟢 🟡 🟠 🟣 ⭐ 🌟'.split(
        ' ',
      ),
  },
  {
    id: 'flags',
    title: '旗帜',
    emojis:
      '🇨🇳 🇭🇰 🇲🇴 🇹🇼 🇯🇵 🇰🇷 🇸🇬 🇲🇾 🇹🇭 🇻🇳 🇺🇸 🇬🇧 🇫🇷 🇩🇪 🇮🇹 🇪🇸 🇷🇺 🇨🇦 🇦🇺 🇳🇿 🇧🇷 🇮🇳 🇮🇩 🇵🇭 🇦🇪 🇸🇦 🇪🇬 🇿🇦 🇲🇽 🇦🇷 🇨🇭 🇸🇪 🇳🇴 🇩🇰 🇫🇮 🇳🇱 🇧🇪 🇦🇹 🇮🇪 🇵🇹 🇬🇷 🇹🇷 🏁 🚩 🎌 🏴 🏳️'.split(
        ' ',
      ),
  },
];

/** Emoji that take a skin tone: hands and people. */
export const SKIN_TONE_BASES: ReadonlySet<string> = new Set(
  '☝️ ✊ ✋ ✌️ ✍️ 👊 👋 👌 👍 👎 👏 👐 👦 👧 👨 👩 👮 👴 👵 👶 👷 👸 👼 💂 💅 💪 🖐 🖕 🖖 🙋 🙌 🙏 🤘 🤙 🤚 🤛 🤜 🤝 🤞 🤟 🤳 🤴'.split(
    ' ',
  ),
);
