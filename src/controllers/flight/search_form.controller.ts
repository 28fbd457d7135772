import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { locator } from '../../framework/locator';
import { logError } from '../../helpers/log';
import { dayMonthYearText } from '../../helpers/formatters.helper';
import { FlightSegmentDto } from '../../models/dto/flight_segment.dto';
import { LastSearchDto } from '../../models/dto/last_search.dto';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { Airline, ListAirlineExtension, StringAirlineExtension } from '../../models/enum/airline';
import { ClassType } from '../../models/enum/class_type';
import { TripType } from '../../models/enum/trip_type';
import { StringFormatter } from '../../quorvia_ui/helpers/formatters';
import { AirportsController } from '../airports/airports.controller';
import { AuthController } from '../auth/auth.controller';
import { MilesAgeRateController } from '../miles_age_rate/miles_age_rate.controller';
import { SelectAirportInputState } from '../airports/select_airport_input.state';
import { StorageController } from '../storage/storage.controller';
import { CiaCheckboxMap } from './cia_checkbox_map';
import { PassengerInputState } from './passenger_input.state';
import { SearchFormDatePickerState } from './search_form_date_picker.state';
import { SearchRequest, type AddressRequest } from './search_request';


/** The one state behind every search form: fields, validation, the request and its hand-off. */
export class SearchFormController {
  static readonly classList: readonly string[] = ClassType.values.map((c) => c.text);
  static readonly routeList: readonly string[] = TripType.values.map((t) => t.text);

  readonly origin = new SelectAirportInputState();
  readonly destination = new SelectAirportInputState();
  editingInput: SelectAirportInputState | null = null;
  readonly datePicker = new SearchFormDatePickerState(() => this.tripType === TripType.roundTrip);
  readonly passengerInput = new PassengerInputState();
  tripType: TripType = TripType.roundTrip;
  classType: ClassType = ClassType.economy;
  readonly ciaMap = new CiaCheckboxMap();
  /** The running completion of the airline choice from the server's list. */
  airlineCompletion: Promise<void> = Promise.resolve();
  private searchRunning = false;
  private readonly stopFollowingAddress: IReactionDisposer;

  constructor(
    readonly airportsController: AirportsController = locator.find(AirportsController),
    private readonly auth: AuthController = locator.find(AuthController),
    private readonly milesRate: MilesAgeRateController = locator.find(MilesAgeRateController),
    private readonly store: StorageController = locator.find(StorageController),
    request: SearchRequest = locator.find(SearchRequest),
  ) {
    makeObservable(this, {
      editingInput: observable.ref,
      tripType: observable.ref,
      classType: observable.ref,
      setEditingInput: action,
      setTripType: action,
      setClassType: action,
      setTripTypeDirectly: action,
      fill: action,
    });
    this.ciaMap.populate(ListAirlineExtension.base);
    this.airlineCompletion = this.completeAirlines();
    this.stopFollowingAddress = reaction(
      () => request.fromAddress,
      (read) => {
        if (read) void this.showAddressRequest(read);
      },
      { fireImmediately: true },
    );
  }

  /**
   * Shows a request read from the results address once the airports are there (the same wait
   * as the reading's, begun first, so the form is filled when the reading completes); a
   * request the rules refused shows every field's error.
   */
  private async showAddressRequest({ request, problems }: AddressRequest): Promise<void> {
    await this.airportsController.loadOnce();
    this.fill(request);
    if (problems.length > 0) this.validateAll();
  }

  /** Completes the airline choice from the server's airline list; errors are logged. */
  private async completeAirlines(): Promise<void> {
    try {
      await this.auth.loadUserOnce();
      this.ciaMap.completeFrom(await this.milesRate.fetchAerocompany());
    } catch (error) {
      logError('Erro ao montar a lista de companhias', error);
    }
  }

  onClose(): void {
    this.stopFollowingAddress();
  }

  setEditingInput(input: SelectAirportInputState | null): void {
    this.editingInput = input;
  }

  /** Any choice of trip type, even the same one, clears both dates. */
  setTripType(value: TripType | string): void {
    this.tripType = typeof value === 'string' ? byText(TripType.values, value, 'TripType') : value;
    this.datePicker.reset();
  }

  setClassType(value: ClassType | string): void {
    this.classType = typeof value === 'string' ? byText(ClassType.values, value, 'ClassType') : value;
  }

  /** Sets the trip type without touching the dates (a read or restored search). */
  setTripTypeDirectly(value: TripType): void {
    this.tripType = value;
  }

  /**
   * Validates every field and gives the accepted request (remembered as the last search), or
   * null. A press while an earlier one is still running gives null too.
   */
  async doSearch(): Promise<SearchFlightPayloadDto | null> {
    if (this.searchRunning) return null;
    this.searchRunning = true;
    try {
      if (!(await this._canDoSearch())) return null;
      const payload = this.createPayload();
      this._storeSearchOnStorage();
      return payload;
    } finally {
      this.searchRunning = false;
    }
  }

  /** Runs all five validators, never stopping early, so that every field shows its error. */
  async _canDoSearch(): Promise<boolean> {
    return this.validateAll();
  }

  validateAll(): boolean {
    const results = [
      this.origin.validate(),
      this.destination.validate(),
      this.datePicker.validate(this.tripType === TripType.roundTrip),
      this.passengerInput.validate(),
      this.ciaMap.validate(),
    ];
    return results.every(Boolean);
  }

  createPayload(): SearchFlightPayloadDto {
    return new SearchFlightPayloadDto({
      airlines: this.ciaMap.checkedItems.map((airline) => airline.text),
      tripType: this.tripType.index,
      flightSegment: [
        new FlightSegmentDto({
          origin: this.origin.selected?.format ?? '',
          destination: this.destination.selected?.format ?? '',
          departureDate: this._formatDate(this.datePicker.startDate),
          returnDate: this._formatDate(this.datePicker.endDate),
        }),
      ],
      classType: this.classType.text,
      adults: this.passengerInput.adults,
      children: this.passengerInput.children,
      infants: this.passengerInput.infants,
    });
  }

  /** "dd/MM/yyyy" of the local calendar day; empty for no date. */
  _formatDate(date: Date | null): string {
    if (!date) return '';
    return dayMonthYearText(date);
  }

  /** Puts a request into the form; stops at the first failing step (logged). */
  fill(payload: SearchFlightPayloadDto): void {
    try {
      const segment = payload.flightSegment[0];
      const origins = this.airportsController.getAirportsListByQuery(segment?.origin ?? '');
      if (origins.length === 1) this.origin.select(origins[0]);
      const destinations = this.airportsController.getAirportsListByQuery(segment?.destination ?? '');
      if (destinations.length === 1) this.destination.select(destinations[0]);
      const departure = segment?.departureDate ?? '';
      if (departure !== '') this.datePicker.setStartDate(StringFormatter.toDate(departure));
      const back = segment?.returnDate ?? '';
      if (back !== '') {
        this.datePicker.setEndDate(StringFormatter.toDate(back));
        this.setTripTypeDirectly(TripType.roundTrip);
      } else {
        this.setTripTypeDirectly(TripType.oneWay);
      }
      this.passengerInput.setCounts({ adults: payload.adults, children: payload.children, infants: payload.infants });
      this.classType = ClassType.values.find((c) => c.text === payload.classType) ?? ClassType.economy;
      const byAirlineText = ListAirlineExtension.parseMap;
      for (const text of payload.airlines) {
        const airline = byAirlineText.get(text);
        if (!airline) continue;
        if (this.ciaMap.has(airline)) this.ciaMap.set(airline, true);
        this.ciaMap.validate();
      }
    } catch (error) {
      logError('Erro ao preencher o formulário de busca', error);
    }
  }

  /** Remembers the form as the last search. */
  _storeSearchOnStorage(): void {
    const dto = new LastSearchDto({
      airlines: this.ciaMap.checkedItems.map((airline) => airline.text),
      origin: this.origin.selected,
      destination: this.destination.selected,
      departureDate: this.datePicker.startDate,
      returnDate: this.datePicker.endDate,
      infants: this.passengerInput.infants,
      children: this.passengerInput.children,
      classType: this.classType,
      adults: this.passengerInput.adults,
      tripType: this.tripType,
    });
    this.store.write('last_search', JSON.stringify(dto.toJson()));
  }

  /**
   * Puts the last search back into the form. An unreadable record changes nothing; an
   * unknown airline text stops before the airline choice.
   */
  useLastSearch(): void {
    const text = this.store.read('last_search');
    if (text === '') return;
    const last = LastSearchDto.fromJson(JSON.parse(text));
    this.applyLastSearch(last);
  }

  private applyLastSearch = action((last: LastSearchDto): void => {
    this.passengerInput.setCounts({ adults: last.adults ?? 0 });
    this.passengerInput.setCounts({ infants: last.infants ?? 0 });
    this.passengerInput.setCounts({ children: last.children ?? 0 });
    this.origin.setSelected(last.origin);
    this.destination.setSelected(last.destination);
    this.datePicker.setStartDate(last.departureDate);
    this.datePicker.setEndDate(last.returnDate);
    this.classType = last.classType;
    this.tripType = last.tripType;
    const airlines: Airline[] = last.airlines.map((airlineText) => StringAirlineExtension.airline(airlineText));
    this.ciaMap.overlay(airlines);
  });
}

function byText<T extends { text: string }>(values: readonly T[], text: string, type: string): T {
  const found = values.find((v) => v.text === text);
  if (!found) throw new Error(`Nenhum elemento (${type} "${text}")`);
  return found;
}
