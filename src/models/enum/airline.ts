/** The searchable suppliers, airlines and consolidators, identified by their upper-case text. */
export class Airline {
  static readonly american = new Airline(0, 'american', 'AMERICAN AIRLINES');
  static readonly gol = new Airline(1, 'gol', 'GOL');
  static readonly iberia = new Airline(2, 'iberia', 'IBERIA');
  static readonly interline = new Airline(3, 'interline', 'INTERLINE');
  static readonly latam = new Airline(4, 'latam', 'LATAM');
  static readonly azul = new Airline(5, 'azul', 'AZUL');
  static readonly patria = new Airline(6, 'patria', 'PATRIA');
  static readonly tap = new Airline(7, 'tap', 'TAP');
  static readonly brt = new Airline(8, 'brt', 'BRT');
  static readonly mondee = new Airline(9, 'mondee', 'MONDEE');
  static readonly sakura = new Airline(10, 'sakura', 'SAKURA');
  static readonly flytour = new Airline(11, 'flytour', 'FLYTOUR');
  static readonly frontur = new Airline(12, 'frontur', 'FRONTUR');
  static readonly confianca = new Airline(13, 'confianca', 'CONFIANCA');
  static readonly rextur = new Airline(14, 'rextur', 'REXTUR');

  static readonly values: readonly Airline[] = [
    Airline.american,
    Airline.gol,
    Airline.iberia,
    Airline.interline,
    Airline.latam,
    Airline.azul,
    Airline.patria,
    Airline.tap,
    Airline.brt,
    Airline.mondee,
    Airline.sakura,
    Airline.flytour,
    Airline.frontur,
    Airline.confianca,
    Airline.rextur,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly text: string,
  ) {}

  toString(): string {
    return `Airline.${this.name}`;
  }
}

export class StringAirlineExtension {
  /** The airline whose text equals the given one exactly; anything else throws. */
  static airline(text: string): Airline {
    const found = Airline.values.find((a) => a.text === text);
    if (!found) throw new Error(`Unknown airline: ${text}`);
    return found;
  }
}

export class ListAirlineExtension {
  /** A new list of the airlines offered before the server completes the choice. */
  static get base(): Airline[] {
    return [Airline.american, Airline.gol, Airline.iberia, Airline.interline, Airline.latam, Airline.azul, Airline.tap];
  }

  /** A new map from each airline's text to the airline, in declaration order. */
  static get parseMap(): Map<string, Airline> {
    return new Map(Airline.values.map((a) => [a.text, a]));
  }
}
