// Builders of feed records for the model tests; every member can be overridden.
import type { MtnPowderLift, MtnPowderMountainArea, MtnPowderTrail } from '../../../data/feed';

/**
 * Overrides are spread last, so an explicit null or undefined replaces the default and is not
 * ignored.
 */
export function feedLift(overrides: Partial<MtnPowderLift> = {}): MtnPowderLift {
  return {
    Id: 1,
    Name: 'Lift',
    LiftType: 'Quad Chair',
    MountainAreaName: 'Front Side',
    Hours: null,
    NightHours: null,
    StatusEnglish: 'open',
    ...overrides,
  };
}

export function feedTrail(overrides: Partial<MtnPowderTrail> = {}): MtnPowderTrail {
  return {
    Name: 'Trail',
    StatusEnglish: 'open',
    MountainAreaName: 'Front Side',
    TrailIcon: 'GreenCircle',
    SnowMaking: 'No',
    Grooming: 'No',
    TerrainParkOnRun: 'No',
    Glades: 'No',
    Moguls: 'No',
    NightSkiing: 'No',
    Touring: 'No',
    ...overrides,
  };
}

export function feedArea(overrides: Partial<MtnPowderMountainArea> = {}): MtnPowderMountainArea {
  // The stated total follows the given trails unless a test overrides it. This matters because the
  // trail model skips an area whose total is zero: one trail gives 1, and Trails set to null gives
  // 0 while the area keeps the null.
  const trails = overrides.Trails ?? [];
  return {
    Name: 'Front Side',
    Lifts: [],
    Trails: trails,
    TotalTrailsCount: trails.length,
    OpenTrailsCount: 0,
    ...overrides,
  };
}
