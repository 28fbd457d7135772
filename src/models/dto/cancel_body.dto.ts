/** The body of the cancellation request; every key is written, nulls included. */
export class CancelBody {
  reasonId: number | null = null;
  reasonOptionId: number | null = null;
  suggestion: string | null = null;
  contactPhone: string | null = null;
  customReasonOption: string | null = null;
  customReason: string | null = null;

  toJson(): Record<string, string | number | null> {
    return {
      reasonId: this.reasonId,
      reasonOptionId: this.reasonOptionId,
      suggestion: this.suggestion,
      contactPhone: this.contactPhone,
      customReasonOption: this.customReasonOption,
      customReason: this.customReason,
    };
  }
}
