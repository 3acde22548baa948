/** What the world-creation screen gives each tab's panel. */
export interface TabPanelProps {
  /** The tab's name, translated as the side menu shows it. */
  label: string
}
