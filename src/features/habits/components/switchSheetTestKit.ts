// Walks the habit switch sheet as a user does: past the limit, choosing the
// habit to give up, past the exchange and the confirmation, and skipping the
// level, which closes the sheet and sends the switch.
import { fireEvent, screen } from '@testing-library/react';

export async function switchThroughSheet(givenUp: string): Promise<void> {
  fireEvent.click(await screen.findByText('Bestaande gewoonte kiezen'));
  fireEvent.click(await screen.findByTestId(`habit-${givenUp}`));
  fireEvent.click(screen.getByText('Gewoonte kiezen'));
  fireEvent.click(await screen.findByText('Wissel opslaan'));
  fireEvent.click(await screen.findByText('Startpunt kiezen'));
  fireEvent.click(await screen.findByText('Overslaan'));
}
