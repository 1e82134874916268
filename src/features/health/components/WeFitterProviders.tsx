// The list of health-data providers with their connect and disconnect cards
// belongs to the health-data screens; until they are drawn it shows nothing.
export function WeFitterProviders() {
  return null;
}
