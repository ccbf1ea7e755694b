// A booked class as the class card hands it over to be moved.
type Id = number | string;

/** The class's present booking. */
export type RescheduleClass = {
  date?: string;
  /** Its four slot times "HH:mm", in order. */
  time?: string[];
  type?: string;
  dayOfWeek?: string;
  student_id?: Id | null;
};

export type RescheduleData = {
  id?: Id;
  groupId?: Id;
  sport_type_id?: Id;
  sport_sub_type_id?: Id | null;
  subscriptionId?: Id | null;
  coach?: { id?: Id | null } | null;
  rescheduleClass?: RescheduleClass;
};

export type RescheduleParams = { rescheduleData?: RescheduleData; coachId?: Id };
