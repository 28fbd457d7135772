import type { SelectAirportInputState } from '../../controllers/airports/select_airport_input.state';
import type { SearchFormController } from '../../controllers/flight/search_form.controller';
import { navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';

/** Opens the airport page for one of the form's airport inputs. */
export function pushSelectLocation(form: SearchFormController, input: SelectAirportInputState): void {
  form.setEditingInput(input);
  void navigator.toNamed(RoutePaths.selectLocation);
}
