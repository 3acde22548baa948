// English texts of the page's own keys. The shell takes them and passes them on unused: the page
// shows what the game's locale serves, and the simulated game's English texts live in its
// language file, host/game/lang/en_US.lang.
export const gameplayDevelopmentTranslations: Readonly<Record<string, string>> = {
  'kvui.gameplay.DeathScreen.youDied': 'You died!',
  'kvui.gameplay.DeathScreen.respawn': 'Respawn',
  'kvui.gameplay.DeathScreen.respawnInputLegend': 'Respawn',
  'kvui.gameplay.DeathScreen.narrationTitle': 'Death screen',
}
