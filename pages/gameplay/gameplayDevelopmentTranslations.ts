// English texts of the page's own keys, for working on the page without the game's language files.
export const gameplayDevelopmentTranslations: Readonly<Record<string, string>> = {
  'kvui.gameplay.DeathScreen.youDied': 'You died!',
  'kvui.gameplay.DeathScreen.respawn': 'Respawn',
  'kvui.gameplay.DeathScreen.respawnInputLegend': 'Respawn',
  'kvui.gameplay.DeathScreen.narrationTitle': 'Death screen',
}
