/*
 * Supplies static reference data for diagnostic trouble codes on the fuel, air-metering, injector,
 * boost and hybrid high-voltage side of the Panamera 970. Nothing is computed here: the module
 * builds one array of plain objects when it is first loaded, and importers share that same array.
 * Each record joins machine-readable fields (code, system, severity, related codes) with prose for
 * the reader: what the fault means, likely causes, how to narrow it down and, for some codes,
 * notes specific to the 970. Records refer to one another only through code strings, so nothing
 * links or checks those references at load time. The import is type-only and leaves no runtime
 * dependency.
 */
import type { DtcEntry } from '../dtcTypes';

/**
 * Entries run in ascending code order, with hex letters after digits: P0299, then P0A0A to P0AAB,
 * then P1021. No code appears twice; keep it so, since a lookup by code expects one match. Links
 * in relatedCodes may be one-way (P0088 names P0193, which names nothing) or point outside this
 * array: P0171 lists P0300, so a search here alone finds no record. Readers must accept an absent
 * list as well as P0219's empty one. The manufacturerSpecific flag is true on the P1 codes, false
 * on P0201 to P0208 and omitted elsewhere, so treat undefined like false.
 */
export const FUEL_AIR_HYBRID_DTCS: DtcEntry[] = [
  {
    code: 'P0087',
    title: 'Fuel Rail/System Pressure - Too Low',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'The engine control module commands a fuel pressure that the rail does not reach. On the direct-injection engines this is the high-pressure rail, and the engine may drop into a reduced-power mode or stall.',
    commonCauses: [
      'Weak in-tank (low-pressure) fuel pump or its control module',
      'Worn high-pressure pump',
      'Sticking control valve on the high-pressure pump',
      'Restricted fuel supply or filter',
      'Leak on the high-pressure side',
      'Rail pressure sensor reading low',
    ],
    analysis:
      'Do not open any fuel line: the petrol rails reach well over 100 bar and the diesel rail far more. With the app, compare "Fuel rail pressure (DI)" with engine speed at idle and light load; pressure that collapses under load points to supply or pump, a steady but implausible figure to the sensor. A workshop then measures the low-pressure feed first, because a weak tank pump starves the high-pressure pump, before condemning the pump or its valve.',
    relatedCodes: ['P0088', 'P0191', 'P1023', 'P0171', 'P0174'],
    panameraNotes:
      'All 970 petrol engines inject directly, with a camshaft-driven high-pressure pump fed by an electric pump in the tank; the diesel uses a common-rail system. Low rail pressure shows as hesitation or lost power under load, and on the V8 it often comes with lean codes on both banks. Work on either side of the fuel system is for a workshop.',
  },
  {
    code: 'P0088',
    title: 'Fuel Rail/System Pressure - Too High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The measured rail pressure is above the value the engine control module commands, usually because the high-pressure pump delivers more than asked or the pressure reading itself is too high.',
    commonCauses: [
      'Control valve on the high-pressure pump sticking towards full delivery',
      'Rail pressure sensor reading high',
      'Pressure-limiting valve fault',
      'Wiring fault on the pump control valve',
    ],
    analysis:
      'Leave the fuel system closed: it stays under high pressure after the engine stops. In live data, compare rail pressure at idle cold and warm. A value pinned high while the engine idles smoothly suggests a sensor reading high; a rough idle or a hard hot restart alongside it suggests real overpressure from a sticking control valve. A workshop confirms with actual-versus-target values on the Porsche-capable tester before replacing valve or sensor.',
    relatedCodes: ['P0087', 'P0089', 'P0193'],
  },
  {
    code: 'P0089',
    title: 'Fuel Pressure Regulator 1 Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The fuel pressure regulator is not holding the commanded pressure: actual rail pressure wanders around or lags behind the target, although its control circuit is electrically intact.',
    commonCauses: [
      'Sticking quantity control valve on the high-pressure pump',
      'Worn high-pressure pump',
      'Weak low-pressure supply',
      'Contaminated fuel or water in the fuel',
      'Drifting rail pressure sensor',
    ],
    analysis:
      'On these engines the regulator is the control valve on the high-pressure pump (on the diesel also a valve on the rail), so the repair is workshop work. Log rail pressure against engine speed: hunting above and below the target at steady speed points to the control valve, while a shortfall that grows with load points to the pump or its low-pressure feed. Note whether the fault began after a refuel, since poor fuel or water can make the valve stick.',
    relatedCodes: ['P0087', 'P0088'],
  },
  {
    code: 'P0090',
    title: 'Fuel Pressure Regulator 1 Control Circuit',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has detected an electrical fault in the drive circuit of fuel pressure regulator 1, the valve that meters how much fuel the high-pressure pump delivers to the rail.',
    commonCauses: [
      'Open circuit in the valve coil',
      'Damaged connector at the high-pressure pump',
      'Chafed wiring between valve and engine control module',
      'Output stage fault in the engine control module',
    ],
    analysis:
      'The valve sits on the high-pressure pump, so leave it to a workshop. Their checks: coil resistance at the valve against the specified value, then continuity of both wires to the engine control module with the plug off. A coil that reads open condemns the valve; a good coil and good wiring with the fault still present point to the module output. Until then expect reduced power and avoid hard acceleration and overtaking.',
  },
  {
    code: 'P0091',
    title: 'Fuel Pressure Regulator 1 Control Circuit Low',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The control line of fuel pressure regulator 1 reads at or near ground when the module expects it to switch, typically a short to ground on the wire or inside the valve.',
    commonCauses: [
      'Control wire shorted to ground',
      'Internal short in the valve coil',
      'Water or corrosion in the valve connector',
      'Output stage fault in the engine control module',
    ],
    analysis:
      'A workshop unplugs the valve on the high-pressure pump and measures the control wire to ground: continuity there means a chafed wire, often where the harness crosses a bracket or the cylinder head cover. With the wire clear, a coil resistance well below specification shows an internal short. Look for green corrosion in the plug before buying parts, and note whether the fault sets cold or only when hot, which helps find a heat-related short.',
  },
  {
    code: 'P0092',
    title: 'Fuel Pressure Regulator 1 Control Circuit High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The regulator 1 control circuit stays at a high voltage when the module switches the valve, which points to an open coil, a broken wire or a short to a supply voltage.',
    commonCauses: [
      'Control wire shorted to battery voltage',
      'Open valve coil or broken wire',
      'Spread or pushed-back terminal at the pump connector',
      'Output stage fault in the engine control module',
    ],
    analysis:
      'With the valve unplugged and the ignition on, a workshop checks the control wire for voltage: voltage with the plug off means a short to a supply wire in the harness. No voltage plus an open coil condemns the valve; a good coil means checking the terminals for spread or pushed-back pins. The valve is mounted on the high-pressure pump, so this is not owner work.',
  },
  {
    code: 'P0093',
    title: 'Fuel System Leak Detected - Large Leak',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Rail pressure fell much faster than the injectors can account for, which the engine control module treats as a large fuel leak. Fuel may be escaping on the high-pressure side.',
    commonCauses: [
      'Leaking high-pressure line or union',
      'Leaking injector seal or cracked rail',
      'Pressure-limiting valve stuck open',
      'Internal leak in the high-pressure pump',
      'Rail pressure sensor fault mimicking a leak',
    ],
    analysis:
      'Treat it as a fire risk: switch off, do not restart if you smell fuel or see wet fuel, and have the car transported to a workshop. There, with the engine cold, the high-pressure lines, rails and injector seats are checked for wetness and the pressure decay after shut-down is compared with specification. A dry engine with fast decay points to an internal leak (limiting valve or pump); a sensor check rules out a false reading.',
    relatedCodes: ['P0087', 'P0094', 'P0191'],
  },
  {
    code: 'P0094',
    title: 'Fuel System Leak Detected - Small Leak',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Rail pressure drops slightly faster than expected, mostly noticed after shut-down or at steady load, which suggests a small leak or an internal bypass in the fuel system.',
    commonCauses: [
      'Weeping high-pressure union or line',
      'Injector seal not sealing fully',
      'Seeping pressure-limiting valve',
      'Check valve in the pump or feed line leaking back',
      'Drifting rail pressure sensor',
    ],
    analysis:
      'Sniff around the engine and under the car after parking; any fuel smell means leaving it parked and calling a workshop. The workshop looks for damp unions and injector seats, then measures how well pressure holds after shut-down. Long cranking on a hot restart points to pressure leaking back through the pump or a check valve; a smell with good pressure hold points to an external weep. Never tighten high-pressure fittings yourself.',
    relatedCodes: ['P0093', 'P0087'],
  },
  {
    code: 'P0095',
    title: 'Intake Air Temperature Sensor 2 Circuit',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has found a fault in the circuit of the second intake air temperature sensor, which measures air temperature further down the intake path than sensor 1.',
    commonCauses: [
      'Failed sensor',
      'Damaged connector or wiring',
      'Open sensor ground',
      'Engine control module fault (rare)',
    ],
    analysis:
      'The app\'s "Intake air temp" usually comes from sensor 1, so sensor 2 needs a Porsche-capable tester. After an overnight stand it should sit near the outside temperature. A reading of -40 °C means an open circuit; a value far above ambient means a short. Wiggle the harness at the sensor while watching the value: a jump points to the connector rather than the sensor.',
    panameraNotes:
      'On the 970 the second intake-air temperature signal usually comes from the combined pressure and temperature sensor on the manifold side, after the throttle. On the Turbo, the 3.0 twin-turbo V6 and the supercharged hybrids it reports charge-air temperature after the coolers, which the DME uses to guard against knock, so a fault there can cost noticeable power.',
  },
  {
    code: 'P0096',
    title: 'Intake Air Temperature Sensor 2 Circuit Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Intake air temperature sensor 2 gives a reading that is electrically valid but does not fit the other temperatures, for example after a cold soak or while the charge air should be warming.',
    commonCauses: [
      'Sensor drifting or slow to respond',
      'Sensor tip coated with oil from crankcase ventilation',
      'Poor connector contact adding resistance',
      'Real high charge-air temperature on a boosted engine',
    ],
    analysis:
      'After a cold night, compare every temperature reading before starting: intake, coolant and oil should agree within a few degrees. A sensor 2 that is far off while the others agree is drifting. On boosted engines a value that climbs steeply under load may be real, so have the charge-air cooling checked (blocked cooler fins, coolant or pump faults where water-cooled) before condemning the sensor.',
  },
  {
    code: 'P0097',
    title: 'Intake Air Temperature Sensor 2 Circuit Low',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of intake air temperature sensor 2 is below its valid range. These sensors read a low voltage as a very high temperature, so a short to ground is the usual cause.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Internal short in the sensor',
      'Insulation damaged near hot engine parts',
      'Moisture in the connector',
    ],
    analysis:
      'A sensor 2 value pinned at an impossibly high temperature confirms the fault. Unplug the sensor: if the reading then falls to the open-circuit value (about -40 °C), the sensor itself is shorted; if it stays high, the signal wire touches ground somewhere in the harness. Look first where the harness passes hot or sharp parts near the intake manifold.',
  },
  {
    code: 'P0098',
    title: 'Intake Air Temperature Sensor 2 Circuit High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal of intake air temperature sensor 2 sits above its valid voltage range, which the module reads as an extremely cold intake. An open circuit or a lost sensor ground is typical.',
    commonCauses: [
      'Unplugged or broken connector',
      'Open signal or ground wire',
      'Sensor element failed open',
      'Signal wire shorted to a supply voltage',
    ],
    analysis:
      'A value stuck near -40 °C with a warm engine is the tell-tale of an open circuit. With the ignition on, bridge the two harness-side pins of the sensor plug for a moment: the reading should jump to a very high value. If it does, the wiring is good and the sensor is open; if not, trace the signal and ground wires back to the engine control module for a break.',
  },
  {
    code: 'P0099',
    title: 'Intake Air Temperature Sensor 2 Circuit Intermittent/Erratic',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The reading of intake air temperature sensor 2 jumps or drops out in a way real air temperature cannot change, so the module suspects a loose contact or a failing sensor.',
    commonCauses: [
      'Loose or corroded connector pins',
      'Chafed harness losing contact over bumps',
      'Cracked sensor body',
      'Poor ground shared with other sensors',
    ],
    analysis:
      'Watch the sensor 2 value on a Porsche-capable tester while flexing its harness and tapping the sensor with the engine idling; spikes that match your movement locate the fault. Spikes only at certain engine speeds suggest a cracked sensor shaken by vibration. If several temperature readings glitch at the same moment, check the common sensor ground rather than the single sensor.',
  },
  {
    code: 'P0100',
    title: 'Mass or Volume Air Flow Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module cannot use the signal of the air mass sensor, which measures the air entering the engine, because its circuit is faulty. The engine then runs on a calculated air value.',
    commonCauses: [
      'Failed air mass sensor',
      'Unplugged or corroded sensor connector',
      'Open supply, ground or signal wire',
      'Blown fuse in the sensor supply',
      'Engine control module fault (rare)',
    ],
    analysis:
      'Read "MAF rate" in live data at warm idle and at about 2,500 rpm: a value stuck at zero or not rising with engine speed confirms a dead signal. Check that the plug is fully latched and free of corrosion, then, ignition on, check supply and ground at the plug. Supply and ground present but no signal means the sensor; a missing supply points to a fuse or the harness.',
    relatedCodes: ['P0101', 'P0102', 'P0103'],
    panameraNotes:
      'The 970 draws engine air through air-cleaner housings at the front of the engine compartment, and the air-mass sensing sits in the ducting downstream of them. The plugs there see road spray, so corrosion is worth checking first. Without a valid signal the DME runs on a throttle-angle model, so expect a rougher idle and possibly reduced power.',
  },
  {
    code: 'P0101',
    title: 'Mass or Volume Air Flow Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The air flow that the sensor reports does not match what the engine control module expects from throttle angle, engine speed and manifold pressure. The signal is electrically fine but implausible.',
    commonCauses: [
      'Unmetered air leak after the sensor',
      'Dirty or oil-contaminated sensor element',
      'Air-cleaner housing not sealed or duct loose',
      'Heavily restricted air filter',
      'Exhaust leak ahead of the oxygen sensors',
    ],
    analysis:
      'Compare long-term fuel trims of both banks: strongly positive trims at idle that improve at higher speed point to an air leak after the sensor, while positive trims that grow with load point to a sensor that under-reads. A smoke test of the intake finds leaks. Inspect the filter housings and ducts for seating. Clean a hot-film sensor only with a dedicated sensor cleaner, and never touch the element.',
    relatedCodes: ['P0171', 'P0174', 'P0106'],
    panameraNotes:
      'On the 970 a range/performance fault soon after an air-filter change most often means one of the two housings is not sealed or a duct is not seated, letting unmetered air in on one side. Oiled aftermarket filter elements are a known cause of contaminated hot-film sensors, so check which elements are fitted.',
  },
  {
    code: 'P0102',
    title: 'Mass or Volume Air Flow Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The air mass signal is below the lowest value the sensor can produce with the engine running, as with an open signal wire, a lost supply or a sensor that has failed low.',
    commonCauses: [
      'Signal wire open or shorted to ground',
      'Missing sensor supply voltage',
      'Failed sensor',
      'Duct detached between sensor and throttle',
    ],
    analysis:
      'At idle, a MAF rate near zero that does not rise with revs confirms it. A duct that has come off after the sensor also gives a very low reading, with a loud hiss, so look before measuring. Then back-probe the plug: no supply means checking the fuse and feed wire; supply and ground present with the signal pin near 0 V means the sensor or its signal wire.',
    panameraNotes:
      'On a 970, a low-input fault together with other sensor circuit codes usually points to a shared supply or ground in the front engine-bay harness rather than the sensor. If it is the only code, inspect the duct joints behind the air-cleaner housings, which are disturbed at every filter service.',
  },
  {
    code: 'P0103',
    title: 'Mass or Volume Air Flow Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The air mass signal is higher than the sensor can produce, as when its signal wire is shorted to a supply voltage or the sensor has failed with its output driven high.',
    commonCauses: [
      'Signal wire shorted to a supply voltage',
      'Failed sensor',
      'Water in the connector',
      'Poor sensor ground',
    ],
    analysis:
      'Check the reading with the ignition on and the engine off: the sensor should report almost no flow, so a large flow with the engine stopped proves an electrical fault. Unplug the sensor and recheck the signal wire: a voltage that stays means a short in the harness, one that disappears means the sensor. Also measure between sensor ground and battery negative, since a poor ground lifts the signal.',
    panameraNotes:
      'After driving through deep water or heavy rain, or after front-end repairs on a 970, check the air-mass sensor plug for moisture: the intake draws its air from the front of the car, and water in a connector is a common route to a high reading on cars parked outdoors.',
  },
  {
    code: 'P0104',
    title: 'Mass or Volume Air Flow Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The air mass signal drops out or jumps for short moments, more than real changes in air flow can explain, which usually means a loose contact rather than a dead sensor.',
    commonCauses: [
      'Loose or corroded connector',
      'Chafed wire losing contact as the engine moves',
      'Sensor electronics failing with heat or vibration',
      'Intermittent ground',
    ],
    analysis:
      'With the engine idling and MAF rate on screen, gently move the sensor harness and plug: a flicker in the reading, a stumble or a change in idle speed marks the weak point. If the harness is sound, note whether the fault appears only with a hot engine bay; heat-related dropouts that survive a wiggle test point to the sensor electronics.',
    panameraNotes:
      'On the 970 the air-cleaner housings are body-mounted while the engine moves on its mounts, so the harness between them flexes with every load change. A worn engine mount increases that movement; if the dropouts come on hard acceleration or gear changes, look at the mounts and the harness clips as well as the plug.',
  },
  {
    code: 'P0105',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has found a fault in the manifold absolute pressure sensor circuit or in the barometric pressure sensing, so it cannot trust the pressure reading for load and fuel calculation.',
    commonCauses: [
      'Failed pressure sensor',
      'Damaged connector or wiring',
      'Missing 5 V sensor reference',
      'Fault in the module-internal barometric sensor',
    ],
    analysis:
      'With the ignition on and the engine off, "Intake MAP" and "Barometric pressure" should read almost the same (about 100 kPa at sea level, less at altitude). A MAP value far from baro points to the manifold sensor or its circuit; both wrong together point to the module or a shared reference. Check the 5 V reference and ground at the sensor plug before replacing the sensor.',
    relatedCodes: ['P0106'],
  },
  {
    code: 'P0106',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The manifold pressure reading is electrically valid but does not match engine speed, throttle angle and air flow, or does not change as expected when the engine starts.',
    commonCauses: [
      'Vacuum leak at the intake manifold',
      'Blocked or cracked sensor port or hose',
      'Sensor drifting',
      'Torn crankcase ventilation diaphragm',
      'Mechanical fault lowering engine vacuum',
    ],
    analysis:
      'Compare key-on MAP with barometric pressure, then watch MAP fall as the engine starts: a naturally aspirated engine at warm idle shows well below atmospheric pressure. A value that stays near baro at idle means a blocked sensor port or a large leak, and a smoke test settles which. On boosted engines also check that MAP rises smoothly under load without lagging the throttle.',
    relatedCodes: ['P0101', 'P0171'],
  },
  {
    code: 'P0107',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The manifold pressure signal is below its valid voltage range, which the module would read as an impossibly deep vacuum. A short to ground or a lost 5 V reference is typical.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Missing 5 V reference',
      'Failed sensor',
      'Damaged connector',
    ],
    analysis:
      'With the key on, the sensor should show close to barometric pressure, so a very low figure confirms it. Measure at the plug: no 5 V reference points to the harness or to another sensor on the same reference pulling it down (unplug those one at a time to find it); reference and ground present with a low signal point to the sensor itself.',
  },
  {
    code: 'P0108',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The manifold pressure signal is above its valid voltage range, reading as more pressure than the engine can create, typically because the ground is open or the signal is shorted to a supply.',
    commonCauses: [
      'Open sensor ground',
      'Signal wire shorted to the 5 V reference or battery',
      'Failed sensor',
      'Cracked or water-filled connector',
    ],
    analysis:
      'A MAP value pinned at the top of its scale with the engine idling confirms it. Measure the ground at the plug first, since a high resistance to battery negative lifts the signal. Then unplug the sensor and check the signal wire for voltage: any voltage with the sensor off is a short in the harness. A good harness leaves the sensor as the cause.',
  },
  {
    code: 'P0109',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The manifold pressure signal drops out or spikes briefly, faster than real pressure can change, which usually means a loose contact or a cracked sensor.',
    commonCauses: [
      'Loose connector or pushed-back terminal',
      'Harness chafing as the engine moves',
      'Sensor hose collapsing intermittently',
      'Failing sensor',
    ],
    analysis:
      'Watch Intake MAP at idle while flexing the harness and, if fitted, the sensor hose; spikes with movement locate a contact fault. A spike on blipping the throttle that the wiggle does not reproduce points to a hose that collapses or a sensor that cannot follow quick changes. Check the connector seal as well: water tracking in causes faults that come and go with the weather.',
  },
  {
    code: 'P0110',
    title: 'Intake Air Temperature Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has detected a circuit fault in intake air temperature sensor 1, usually built into the air mass sensor housing, and substitutes a fixed temperature.',
    commonCauses: [
      'Failed temperature element',
      'Connector unplugged or corroded',
      'Open or shorted wiring',
      'Fault in the combined air mass sensor',
    ],
    analysis:
      'Check "Intake air temp" with a cold engine: it should match the outside temperature within a few degrees. -40 °C means an open circuit; a value far above ambient means a short. Because the element is usually part of the air mass sensor, see whether air-flow codes are stored too: both together point to the shared plug or harness rather than the element.',
    relatedCodes: ['P0112', 'P0113', 'P0100'],
  },
  {
    code: 'P0111',
    title: 'Intake Air Temperature Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Intake air temperature sensor 1 reads a plausible voltage that does not agree with the other temperatures, or does not change as the engine and the air warm up.',
    commonCauses: [
      'Sensor drifting',
      'Slow response from a contaminated element',
      'Poor contact adding resistance',
      'Hot engine-bay air reaching the intake (real reading)',
    ],
    analysis:
      'Compare intake, ambient, coolant and oil readings after the car has stood overnight: all should be close. A sensor 1 value well off while the rest agree points to the sensor. If it agrees cold but runs far above ambient while driving, inspect the intake ducts for a displaced seal letting hot engine-bay air in before blaming the sensor.',
  },
  {
    code: 'P0112',
    title: 'Intake Air Temperature Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of intake air temperature sensor 1 is too low, which reads as an extremely hot intake; a short to ground in the sensor or its wire is the usual cause.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Shorted sensor element',
      'Damaged harness insulation',
      'Water in the connector',
    ],
    analysis:
      'Live data showing an impossibly high intake temperature on a cold car confirms it. Unplug the sensor (usually at the air mass sensor plug): if the reading falls to about -40 °C, the element is shorted; if it stays high, the wire is grounded in the harness. Inspect the harness where it passes the air-cleaner housings and body brackets.',
  },
  {
    code: 'P0113',
    title: 'Intake Air Temperature Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of intake air temperature sensor 1 is too high, which reads as an extremely cold intake; an open circuit or an unplugged connector is most likely.',
    commonCauses: [
      'Unplugged or unlatched connector',
      'Open signal or ground wire',
      'Element failed open',
      'Corroded terminals',
    ],
    analysis:
      'A reading fixed at about -40 °C means the module sees an open circuit. The code often appears after an air-filter change when the air mass sensor plug was not pushed home, so relatch it and recheck. If it persists, bridge the two temperature pins on the harness side briefly: a jump to a very high reading clears the wiring and condemns the sensor.',
  },
  {
    code: 'P0114',
    title: 'Intake Air Temperature Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Intake air temperature sensor 1 shows sudden jumps or dropouts that real air temperature cannot make, typically from a loose contact in its connector or harness.',
    commonCauses: [
      'Loose connector latch',
      'Corroded or spread terminals',
      'Harness strain at the sensor',
      'Intermittent internal fault',
    ],
    analysis:
      'Watch Intake air temp at idle while moving the connector and harness: drops towards -40 °C with movement point to an open contact, upward jumps to a short. Clean and reseat the plug and check its latch. If the value glitches without any movement, log it on a drive; dropouts over bumps suggest the harness, dropouts once hot suggest the sensor.',
  },
  {
    code: 'P0115',
    title: 'Engine Coolant Temperature Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has detected a fault in the coolant temperature sensor circuit. It then assumes a substitute temperature, which affects fuelling, idle, cooling fans and warm-up.',
    commonCauses: [
      'Failed coolant temperature sensor',
      'Connector corroded or unplugged',
      'Open or shorted wiring',
      'Low coolant leaving the sensor in air',
    ],
    analysis:
      'First check the coolant level in the expansion tank with the engine cold; never open it hot. Then compare "Coolant temp" with "Engine oil temp" after an overnight stand: they should agree. -40 °C points to an open circuit, a very high value to a short. A value that is right when cold but jumps once warm often means air at the sensor from low coolant.',
    relatedCodes: ['P0117', 'P0118', 'P0128'],
    panameraNotes:
      'The 970 DME uses this signal for the radiator fans, the warm-up strategy and the instrument gauge as well as for fuelling. With a circuit fault it falls back to a substitute value, normally runs the fans at full speed as a precaution and may limit performance, while the gauge can stick at one reading.',
  },
  {
    code: 'P0116',
    title: 'Engine Coolant Temperature Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant temperature reading is electrically valid but implausible: it changes too slowly or too fast, or disagrees with what the engine control module models from run time and load.',
    commonCauses: [
      'Sensor drifting',
      'Thermostat stuck open',
      'Low coolant or air in the system',
      'Poor contact adding resistance',
    ],
    analysis:
      'Log coolant and oil temperatures from a cold start. Both should rise steadily; a coolant reading that lags far behind oil points to a thermostat stuck open, while one that jumps or sits flat points to the sensor or to air in the system. Compare the cold reading with ambient after an overnight stand to catch a drifted sensor.',
    panameraNotes:
      'On the 970 this fault shortly after cooling-system work is most often air left in the system. These engines need the specified filling and bleeding procedure, and a sensor sitting in an air pocket gives readings the DME rejects. Have the system bled properly before replacing the sensor.',
  },
  {
    code: 'P0117',
    title: 'Engine Coolant Temperature Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant temperature signal voltage is below its valid range, which the module reads as an impossibly hot engine. A short to ground in the sensor or its signal wire is the usual cause.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Shorted sensor element',
      'Harness damaged by heat',
      'Water in the connector',
    ],
    analysis:
      'A cold engine that live data shows as extremely hot confirms it. Unplug the sensor: if the reading drops to about -40 °C, the sensor is shorted; if it stays high, the signal wire touches ground. Check the harness where it runs near exhaust parts or sharp brackets.',
    panameraNotes:
      'Because the 970 DME reads this fault as overheating, the car may show a coolant temperature warning and run the fans hard although the engine is cold. Check the coolant level with the engine cold before assuming the worst, but a warning together with a genuinely hot engine, steam or a coolant smell means stop at once.',
  },
  {
    code: 'P0118',
    title: 'Engine Coolant Temperature Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant temperature signal voltage is above its valid range, which reads as an extremely cold engine; an unplugged connector, a broken wire or an open sensor is the usual cause.',
    commonCauses: [
      'Unplugged or broken connector',
      'Open signal or ground wire',
      'Sensor failed open',
      'Corroded terminals',
    ],
    analysis:
      'Live data fixed at about -40 °C with a warm engine means the module sees an open circuit. Check that the sensor plug is latched, then bridge the two harness-side pins briefly with the ignition on: a jump to a very high value clears the wiring and condemns the sensor. No jump means tracing the wires back to the engine control module.',
    panameraNotes:
      'After cooling-system work on a 970, a sensor plug left unlatched or a wire pinched under refitted parts is the most common cause, so check that first. Until it is fixed the DME runs on a substitute value: expect the fans to run hard, the engine to run rich and fuel consumption to rise.',
  },
  {
    code: 'P0119',
    title: 'Engine Coolant Temperature Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant temperature signal jumps or drops out for moments, faster than real coolant temperature can change, which points to a loose contact or a failing sensor.',
    commonCauses: [
      'Loose or corroded connector',
      'Chafed harness',
      'Air pocket around the sensor',
      'Failing sensor',
    ],
    analysis:
      'Watch Coolant temp on a drive: short jumps to -40 °C or to a very high value are electrical and can be reproduced by moving the harness at idle. Slower dips of several degrees that follow braking or cornering point to air reaching the sensor from low coolant, so check the level with the engine cold.',
    panameraNotes:
      'On a 970, erratic coolant readings after cornering or braking deserve attention: they can be the first sign of coolant loss, and on the V8 coolant pipes run in the engine V under the intake manifold, where a leak stays out of sight. Check the expansion tank cold and look for dried coolant traces before replacing the sensor.',
  },
  {
    code: 'P0120',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has a fault in the circuit of throttle position sensor A, one of the two sensors that report the plate angle of the electronic throttle.',
    commonCauses: [
      'Faulty sensor in the throttle body',
      'Connector corroded or loose',
      'Open or shorted wiring',
      'Contaminated or damaged throttle body',
    ],
    analysis:
      'The electronic throttle drops into limp mode with reduced power when a sensor fails. With the engine idling in park or neutral, blip the pedal gently while watching "Throttle position": it should rise and fall smoothly without steps. Check the throttle body plug first; the sensors are part of the throttle body, so a fault with sound wiring means a new throttle body followed by the throttle adaptation.',
    relatedCodes: ['P0220', 'P2135'],
  },
  {
    code: 'P0121',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Throttle position sensor A reports an angle that does not fit the second sensor, the air flow or the commanded position, although its voltage stays within range.',
    commonCauses: [
      'Worn track in sensor A',
      'Carbon holding the throttle plate off its stop',
      'Throttle not adapted after cleaning or replacement',
      'Air leak making load and angle disagree',
    ],
    analysis:
      'Compare "Throttle position" with "Commanded throttle": at warm idle and on gentle blips they should track closely. A gap that appears at one particular angle suggests a worn sensor track; a gap only at idle suggests deposits or a missing adaptation. If the throttle body was cleaned or changed recently, have the throttle adaptation run with a Porsche-capable tester before replacing anything.',
  },
  {
    code: 'P0122',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of throttle position sensor A is below its valid range, as happens with a short to ground or a lost 5 V reference.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Lost 5 V reference',
      'Failed sensor in the throttle body',
      'Damaged connector',
    ],
    analysis:
      'Expect limp mode with reduced power. Measure at the throttle body plug: the 5 V reference and ground should be present with the ignition on. A missing reference points to the harness or to another sensor on the same reference dragging it down; reference present with the signal near 0 V points to the sensor in the throttle body.',
  },
  {
    code: 'P0123',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of throttle position sensor A sits above its valid range, typically from an open ground or a signal wire shorted to the reference or to battery voltage.',
    commonCauses: [
      'Open sensor ground',
      'Signal shorted to 5 V or battery voltage',
      'Failed sensor in the throttle body',
      'Corrosion in the connector',
    ],
    analysis:
      'Check the ground pin of the throttle body plug to battery negative first: a high resistance lets the signal float high. With the plug off, any voltage on the signal wire means a short in the harness. With a good ground and a clean harness, the sensor inside the throttle body is at fault, and the throttle body is replaced and adapted.',
  },
  {
    code: 'P0124',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Throttle position sensor A shows sudden jumps or dropouts, which can cause brief surges or stumbles and a sudden switch into limp mode.',
    commonCauses: [
      'Worn spot on the sensor track',
      'Loose or corroded connector',
      'Harness strain at the throttle body',
      'Intermittent ground',
    ],
    analysis:
      'In park or neutral, move the pedal slowly over a small range while watching Throttle position; a spike at the same angle every time points to a worn track in the throttle body. Spikes when the harness is moved point to the connector. Note whether the fault follows engine heat, which favours the sensor over the wiring.',
  },
  {
    code: 'P0125',
    title: 'Insufficient Coolant Temperature for Closed Loop Fuel Control',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The engine took longer than expected to reach the coolant temperature at which the engine control module starts closed-loop fuel control with the oxygen sensors.',
    commonCauses: [
      'Thermostat stuck open or opening early',
      'Coolant temperature sensor reading low',
      'Short trips in very cold weather',
      'Low coolant level',
    ],
    analysis:
      'Log Coolant temp from a cold start on a normal drive: it should rise steadily and settle in the normal range. A slow climb that drops back on the motorway points to a thermostat stuck open; a reading that disagrees with Engine oil temp after warm-up points to the sensor. Short trips in hard frost alone can set it once, but a repeat in mild weather deserves a thermostat check.',
    relatedCodes: ['P0128', 'P0116'],
  },
  {
    code: 'P0126',
    title: 'Insufficient Coolant Temperature for Stable Operation',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The coolant did not reach the temperature that the engine control module needs for stable operation within the expected time, so warm-up dependent functions were delayed.',
    commonCauses: [
      'Thermostat stuck open',
      'Coolant temperature sensor reading low',
      'Low coolant',
      'Long idling in extreme cold',
    ],
    analysis:
      'Take a 20-minute drive and compare the coolant and oil curves. Oil that warms normally while coolant trails behind points to the thermostat. Both trailing together in mild weather is unusual and points to a sensor, or simply to very severe cold. Check the coolant level with the engine cold. On its own this code is a notice; find the cause before it develops into P0128.',
  },
  {
    code: 'P0128',
    title: 'Coolant Thermostat (Coolant Temperature Below Thermostat Regulating Temperature)',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant stays below the temperature the thermostat should hold once the engine has had time to warm up. Fuel use rises, the heater is weak and emissions increase.',
    commonCauses: [
      'Thermostat stuck open or leaking past',
      'Coolant temperature sensor reading low',
      'Wrong thermostat fitted',
      'Radiator fans running continuously',
    ],
    analysis:
      'On a steady drive of 20 minutes or more, Coolant temp should settle and stay put. A reading that keeps falling on a cool motorway run, with a weak heater, points to the thermostat. If the reading is low but the heater blows hot and the upper radiator hose is hot, suspect the sensor. Fans that run with a cold engine point to a fan control fault.',
    relatedCodes: ['P0125', 'P0126', 'P0116'],
    panameraNotes:
      'The 970 is often driven gently on short trips, which brings this code on a thermostat that is just starting to stick open. Replacing the thermostat on the V6 and V8 means draining coolant and following the specified bleeding procedure, so it is best left to a workshop, ideally combined with other cooling-system work.',
  },
  {
    code: 'P0170',
    title: 'Fuel Trim Malfunction (Bank 1)',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The fuel trim correction on bank 1 has reached a limit or behaves abnormally, so the engine control module can no longer hold the mixture of that bank on target with its normal corrections.',
    commonCauses: [
      'Air leak on the bank 1 side of the intake',
      'Upstream oxygen sensor of bank 1 reading wrongly',
      'Injector on bank 1 leaking or clogged',
      'Exhaust leak ahead of the bank 1 sensor',
      'Fuel pressure outside specification',
    ],
    analysis:
      'Read short- and long-term trims of both banks at warm idle and at a steady 2,500 rpm. Bank 1 far off while bank 2 is near zero points to something on bank 1 alone. Positive trims mean the module is adding fuel (air leak, weak injector); negative trims mean it is removing fuel (leaking injector, purge fault). A trim that is worst at idle and improves with speed is typical of an air leak.',
    relatedCodes: ['P0171', 'P0172'],
    panameraNotes:
      'On the 970 V8, bank 1 carries cylinders 1 to 4; on the V6 engines it carries cylinders 1 to 3. A trim fault on one bank only points to parts of that bank (injector, intake gasket, oxygen sensor, exhaust leak before the sensor), while faults on both banks point to shared parts such as the air-mass sensing or fuel pressure.',
  },
  {
    code: 'P0171',
    title: 'System Too Lean (Bank 1)',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has had to add more fuel than its limit allows on bank 1 to keep the mixture at target, meaning that bank receives too much air or too little fuel.',
    commonCauses: [
      'Unmetered air from a leak in the intake or crankcase ventilation',
      'Failed crankcase ventilation (oil separator) diaphragm',
      'Air mass sensor under-reading',
      'Low fuel pressure',
      'Clogged or weak injector on bank 1',
      'Exhaust leak ahead of the upstream oxygen sensor',
    ],
    analysis:
      'Compare long-term trims of both banks. Both strongly positive at idle but near normal at higher revs point to a vacuum leak; a smoke test of intake and crankcase ventilation finds it. Trims that grow with load point to fuel delivery or an under-reading air mass sensor: check rail pressure under load. Bank 1 alone points to a leak, an injector or an exhaust leak on that side. Listen for a whistle at idle near the oil separator.',
    relatedCodes: ['P0174', 'P0101', 'P0087', 'P0300', 'P0106', 'P0170'],
    panameraNotes:
      'A lean code on a 970, especially with P0174, is very often unmetered air through the crankcase ventilation: the oil separator diaphragm is a known weak point on the V8 and the V6 and usually shows as a whistle or hiss at idle with high idle trims. A smoke test of the intake and crankcase finds it quickly.',
  },
  {
    code: 'P0172',
    title: 'System Too Rich (Bank 1)',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Bank 1 is running rich: to hold the target mixture the engine control module has cut fuel beyond its allowed limit, because too much fuel arrives or the measured air is overstated.',
    commonCauses: [
      'Leaking or dripping injector on bank 1',
      'Tank ventilation (purge) valve stuck open',
      'Fuel-diluted engine oil venting through the crankcase',
      'Air mass sensor over-reading',
      'Rail pressure too high',
    ],
    analysis:
      'Check whether the trims go strongly negative mostly at idle after a refuel: that is typical of a purge valve stuck open, which a Porsche-capable tester can confirm by commanding it closed. A rich bank 1 alone with a rough idle points to a leaking injector on that bank (its misfire counter often rises). Rich on both banks after many short trips suggests fuel in the oil, which an oil change and a long drive confirm.',
    relatedCodes: ['P0175', 'P0088', 'P0101'],
    panameraNotes:
      'Rich trims on a 970 used mostly for short trips can come from fuel diluting the engine oil, because direct injection wets the cylinder walls of a cold engine and the vapour returns through the crankcase ventilation. A long motorway drive and an oil change often show whether that is the cause before any part is replaced.',
  },
  {
    code: 'P0173',
    title: 'Fuel Trim Malfunction (Bank 2)',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The fuel trim correction of bank 2 is at its limit or behaving abnormally, so the engine control module cannot hold the mixture of the second cylinder bank on target.',
    commonCauses: [
      'Upstream oxygen sensor of bank 2 ageing or slow',
      'Exhaust leak at a bank 2 manifold joint',
      'Air leak on the bank 2 side of the intake',
      'Injector on bank 2 not delivering correctly',
    ],
    analysis:
      'Compare the trims and the upstream sensor readings of both banks at steady speed. A bank 2 sensor that switches more slowly or sits offset from bank 1 under the same conditions is suspect; a ticking noise from the bank 2 manifold on a cold start suggests an exhaust leak that lets air past the sensor. If bank 2 trims are high only at idle, smoke-test the intake on that side.',
    relatedCodes: ['P0174', 'P0175'],
    panameraNotes:
      'Bank 2 on the 970 is the bank with cylinder 5 on the V8 and cylinder 4 on the V6 engines. When only bank 2 trims run away, compare the two banks\' upstream sensor readings: an exhaust leak at a bank 2 manifold joint or a bank 2 sensor ageing faster is a more common finding than a fuel supply fault, which would affect both banks.',
  },
  {
    code: 'P0174',
    title: 'System Too Lean (Bank 2)',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'On bank 2 the mixture runs lean: fuel trim has added as much fuel as it may and the exhaust still shows excess oxygen, so that bank gets too much air or too little fuel.',
    commonCauses: [
      'Vacuum or crankcase ventilation leak',
      'Intake gasket or injector seal leaking on bank 2',
      'Air mass sensor under-reading',
      'Weak fuel delivery',
      'Exhaust leak ahead of the bank 2 upstream sensor',
    ],
    analysis:
      'If P0171 is stored too, treat it as a shared cause: smoke-test the intake and crankcase ventilation, check the air mass sensor against load and watch rail pressure under acceleration. If bank 2 is lean on its own, the fault is on that bank: an intake gasket, an injector that delivers too little, or an exhaust leak before its sensor. Trims that get better at higher revs point to an air leak.',
    relatedCodes: ['P0171', 'P0101', 'P0087'],
    panameraNotes:
      'On the 970 both banks share the air-mass sensing and the crankcase ventilation, so P0174 with P0171 points first to the oil separator, a ventilation hose or the intake ducting. P0174 on its own points to that bank: a leaking intake gasket or injector seal on bank 2, or an exhaust leak ahead of its upstream oxygen sensor.',
  },
  {
    code: 'P0175',
    title: 'System Too Rich (Bank 2)',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has had to take away more fuel than its limit allows on bank 2, so that bank runs rich: too much fuel, or less air than the module believes.',
    commonCauses: [
      'Injector on bank 2 dripping or spraying poorly',
      'Purge valve stuck open',
      'Bank 2 upstream oxygen sensor biased rich',
      'Fuel-diluted oil',
      'Rail pressure too high',
    ],
    analysis:
      'Note whether P0172 is stored too. With both banks rich, look at shared causes: command the purge valve closed with a Porsche-capable tester and see if the trims recover, and consider oil dilution after short trips. With bank 2 alone, compare the misfire counters of its cylinders; one cylinder with rising counts and a rich bank points to its injector. A bank 2 sensor biased rich shows a voltage offset against bank 1.',
    relatedCodes: ['P0172', 'P0088'],
    panameraNotes:
      'A rich code on bank 2 alone on a 970 often follows an injector on that bank that drips or sprays poorly, and the misfire counters of its cylinders can give it away. With P0172 set as well, look at shared causes first: a tank ventilation valve stuck open, which makes idle trims go rich after refuelling, or fuel in the engine oil.',
  },
  {
    code: 'P0180',
    title: 'Fuel Temperature Sensor A Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The engine control module has detected a circuit fault in fuel temperature sensor A, which it uses to correct injection quantity and pump control for the fuel density.',
    commonCauses: [
      'Failed sensor',
      'Connector damaged or corroded',
      'Open or shorted wiring',
      'Engine control module fault (rare)',
    ],
    analysis:
      'The sensor matters most on the diesel, where it sits on the fuel feed or return at the pump. A workshop compares its reading with coolant temperature on a cold engine after an overnight stand; -40 °C or a very high value points to an open or a short. With the plug off, check the two wires for continuity to the module. Drivability is usually unaffected because the module uses a substitute value.',
  },
  {
    code: 'P0181',
    title: 'Fuel Temperature Sensor A Circuit Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'Fuel temperature sensor A gives a reading that is electrically valid but does not fit the other temperatures, or does not change as the fuel warms during a drive.',
    commonCauses: [
      'Sensor drifting',
      'Poor connector contact',
      'Real high fuel temperature from a low tank level in hot weather',
      'Fuel cooler fault on the diesel',
    ],
    analysis:
      'After a cold soak, the fuel temperature should be close to coolant and ambient. If it is well off, the sensor has drifted. If it agrees when cold but rises unusually on long drives, consider the real reasons first: a nearly empty tank in summer heats the circulating fuel faster, and on the diesel a poor fuel cooler lets returned fuel get hot. Refill and compare before replacing the sensor.',
  },
  {
    code: 'P0182',
    title: 'Fuel Temperature Sensor A Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'Fuel temperature sensor A reports a voltage under its lower limit. As its resistance falls with heat, the module reads this as fuel far hotter than possible, typically from a grounded signal wire.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Sensor shorted internally',
      'Chafed harness at the fuel lines',
      'Moisture in the connector',
    ],
    analysis:
      'A fuel temperature far above any other temperature on a cold car confirms the fault. With the sensor unplugged the reading should drop to about -40 °C: if it does, the sensor is shorted; if it stays high, the signal wire is grounded. Since the sensor sits in the fuel system, have a workshop replace it.',
  },
  {
    code: 'P0183',
    title: 'Fuel Temperature Sensor A Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'Fuel temperature sensor A is reporting a voltage above its upper limit, the value the module sees when the circuit is broken; it treats the fuel as impossibly cold and uses a substitute value.',
    commonCauses: [
      'Unplugged or broken connector',
      'Open signal or ground wire',
      'Sensor failed open',
      'Corroded terminals',
    ],
    analysis:
      'A fuel temperature stuck near -40 °C on a warm car means an open circuit. Check that the plug is latched, especially after work around the fuel filter or pump. Briefly bridging the harness-side pins with the ignition on should make the reading jump very high; if it does, the wiring is sound and the sensor is open, otherwise trace the wires to the module.',
  },
  {
    code: 'P0184',
    title: 'Fuel Temperature Sensor A Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The fuel temperature value of sensor A steps or vanishes briefly. Fuel in the lines changes temperature slowly, so such steps can only come from a contact that opens and closes or a failing sensor.',
    commonCauses: [
      'Loose connector',
      'Corroded pins',
      'Harness strained by fuel-line movement',
      'Failing sensor',
    ],
    analysis:
      'Log the fuel temperature on a drive with a Porsche-capable tester. Drops to about -40 °C that come with bumps or engine movement point to the plug or harness; move them gently at idle to reproduce it. If the signal glitches only once hot and the wiring holds up, the sensor is failing. The code alone does not affect how the car drives.',
  },
  {
    code: 'P0190',
    title: 'Fuel Rail Pressure Sensor Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has detected a circuit fault in the fuel rail pressure sensor, so it cannot measure the pressure in the high-pressure rail and runs a fixed substitute pressure.',
    commonCauses: [
      'Failed rail pressure sensor',
      'Connector damaged or corroded',
      'Open or shorted wiring',
      'Missing 5 V sensor reference',
    ],
    analysis:
      'The sensor is screwed into the high-pressure rail, so replacement is workshop work: never undo it on a car that has been running. Check "Fuel rail pressure (DI)" with the ignition on and the engine off: a large value with no pump running, or no value at all, points to the circuit. A workshop then checks the 5 V reference, ground and signal at the plug before condemning the sensor. Expect reduced power until it is fixed.',
    relatedCodes: ['P0087', 'P0191'],
  },
  {
    code: 'P0191',
    title: 'Fuel Rail Pressure Sensor Circuit Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The rail pressure signal is electrically valid but implausible: it does not follow the pump command, does not settle when the engine is stopped, or disagrees with the modelled pressure.',
    commonCauses: [
      'Rail pressure sensor drifting',
      'Real pressure deviation from a pump or control valve fault',
      'Poor contact in the sensor connector',
      'Low-pressure supply problem',
    ],
    analysis:
      'Two situations look alike here: a sensor that misreads and a system that really misses its pressure. A workshop compares the sensor reading with the commanded value and, after a cool-down, with the near-zero pressure the rail should fall to. A sensor that reads well above zero in a depressurised rail is at fault; a sensor that reads correctly at rest points to the pump side. The rail holds high pressure, so this is not owner work.',
    relatedCodes: ['P0087', 'P0088', 'P0190'],
  },
  {
    code: 'P0192',
    title: 'Fuel Rail Pressure Sensor Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The rail pressure sensor signal is below its valid voltage range, as when the signal is shorted to ground or the 5 V reference is lost; the engine runs in an emergency mode.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Lost 5 V reference',
      'Failed sensor',
      'Connector damage',
    ],
    analysis:
      'Expect reduced power and possibly hard starting. A workshop measures the 5 V reference at the sensor plug: if it is missing, another sensor on the same reference may be pulling it down, which is found by unplugging them one at a time. Reference and ground present with a near-zero signal point to the sensor, which sits in the high-pressure rail and is replaced only with the system depressurised.',
  },
  {
    code: 'P0193',
    title: 'Fuel Rail Pressure Sensor Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The rail pressure sensor signal sits above its valid voltage range, reading as more pressure than the system can make, typically from an open ground or a short to a supply voltage.',
    commonCauses: [
      'Open sensor ground',
      'Signal wire shorted to 5 V or battery voltage',
      'Failed sensor',
      'Water in the connector',
    ],
    analysis:
      'With the ignition on and the engine off, a rail pressure reading at the top of the scale confirms an electrical fault rather than real pressure. A workshop checks the ground to battery negative, then the signal wire for voltage with the sensor unplugged: voltage present means a harness short, none means the sensor. The engine limits power meanwhile; drive gently and only as far as the workshop.',
  },
  {
    code: 'P0194',
    title: 'Fuel Rail Pressure Sensor Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The rail pressure signal drops out or spikes for moments, which can cause stumbles, brief power loss or a stall, and points to a loose contact or a failing sensor.',
    commonCauses: [
      'Loose or corroded connector',
      'Harness chafing near the rail',
      'Failing sensor electronics',
      'Intermittent 5 V reference from another sensor',
    ],
    analysis:
      'Note when the stumbles happen: over bumps or on engine rock at gear changes points to the connector or harness, while at a steady temperature point it points to the sensor. A workshop logs rail pressure with a Porsche-capable tester while flexing the harness at idle. If other 5 V sensors glitch at the same moment, the shared reference is the common link.',
  },
  {
    code: 'P0195',
    title: 'Engine Oil Temperature Sensor Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The engine control module has detected a fault in the engine oil temperature sensor or its circuit and uses a substitute value for oil-temperature dependent functions.',
    commonCauses: [
      'Failed oil level and temperature sensor',
      'Connector damaged or oily',
      'Open or shorted wiring',
      'Engine control module fault (rare)',
    ],
    analysis:
      'Check "Engine oil temp" in live data: after an overnight stand it should match coolant temperature; -40 °C or an impossibly high value points to the circuit. On these engines oil temperature often comes from the combined level and temperature sensor in the sump, so an oil-level warning or a missing level reading at the same time points to that sensor or its plug.',
  },
  {
    code: 'P0196',
    title: 'Engine Oil Temperature Sensor Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The oil temperature reading is electrically valid but implausible: it rises too slowly or too fast, or disagrees with coolant temperature after the engine has stood.',
    commonCauses: [
      'Sensor drifting',
      'Poor contact adding resistance',
      'Low oil level leaving the sensor exposed',
      'Coolant temperature reading wrong (plausibility partner)',
    ],
    analysis:
      'Compare oil and coolant temperatures on a cold start and after a 20-minute drive: oil normally trails coolant at first and then matches or passes it. An oil value far off while coolant is normal points to the oil sensor; both odd together point to the coolant sensor, which is the reference. Check the oil level in the instrument display first, since a low level can expose the sensor.',
  },
  {
    code: 'P0197',
    title: 'Engine Oil Temperature Sensor Low',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'A signal below the valid range from the oil temperature sensor would mean oil hotter than the engine can produce, so the module flags a grounded wire or an internally shorted sensor.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Internal short in the sensor',
      'Harness damage under the engine',
      'Oil inside the connector',
    ],
    analysis:
      'An engine-oil temperature far above coolant on a cold car confirms an electrical fault rather than hot oil. With the sensor unplugged the reading should drop to about -40 °C; if it does, the sensor is shorted, if not, the wire is grounded. Inspect the harness where it runs under the engine near the sump for damage from road debris or jacking.',
  },
  {
    code: 'P0198',
    title: 'Engine Oil Temperature Sensor High',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'With its voltage above the valid range, the oil temperature signal reads as oil far colder than plausible; the module treats this as an interrupted circuit, such as a plug left off after work under the car.',
    commonCauses: [
      'Unplugged connector after an oil service',
      'Open signal or ground wire',
      'Sensor failed open',
      'Corroded terminals',
    ],
    analysis:
      'A reading stuck near -40 °C on a warm engine is an open circuit. The plug is near the sump and can be knocked or left undone during an oil service or underbody work, so check it first. Bridging the harness-side pins briefly should make the reading jump high; if it does, the wiring is fine and the sensor is open.',
  },
  {
    code: 'P0199',
    title: 'Engine Oil Temperature Sensor Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The oil temperature reading jumps or drops out for moments, which oil temperature cannot do, pointing to a loose contact in the sensor circuit.',
    commonCauses: [
      'Loose or oily connector',
      'Chafed harness near the sump',
      'Failing sensor',
      'Poor ground',
    ],
    analysis:
      'Log Engine oil temp on a drive: short drops to about -40 °C point to an open contact, spikes upward to a short. Reproduce it at idle by gently moving the harness at the sump. If the oil-level reading also comes and goes, the combined sensor or its shared plug is the likely culprit. Clean oil out of the plug before reconnecting.',
  },
  {
    code: 'P0200',
    title: 'Injector Circuit Malfunction',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'The engine control module has detected a fault in the injector circuits that it cannot pin on one cylinder, such as a fault in a shared injector supply or in the driver stage that powers the injectors.',
    commonCauses: [
      'Injector driver (output stage) fault in the engine control module',
      'Shared injector supply or ground fault',
      'Harness damage affecting several injectors',
      'Wrong or incompatible injector fitted',
    ],
    analysis:
      'If the engine misfires or the warning light flashes, reduce load at once, stop when safe and have the car taken to a workshop: unburnt fuel can overheat the catalytic converters. The workshop reads which cylinders report faults: several on one bank point to that bank\'s shared supply or driver, all cylinders to the module or its power feed. Injector work involves high fuel pressure and drive voltages well above 12 V, so it is not owner work.',
    relatedCodes: ['P0300', 'P0201', 'P0202', 'P0203', 'P0204', 'P0205', 'P0206', 'P0207', 'P0208'],
  },
  {
    code: 'P0201',
    title: 'Injector Circuit — Cylinder 1',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'The engine control module has detected an open circuit, a short or an abnormal current in the drive circuit of the cylinder 1 injector, so that cylinder may get no fuel or the wrong amount.',
    commonCauses: [
      'Failed injector coil or actuator of cylinder 1',
      'Damaged or corroded injector connector',
      'Chafed or broken wire in the injector harness',
      'Driver fault in the engine control module',
    ],
    analysis:
      'Cylinder 1 usually misfires with this code, so P0301 may be stored as well; if the warning light flashes, reduce load, stop and have the car taken in rather than driving on. A workshop measures the injector at its plug and compares it with cylinder 2 on the same bank, then checks both wires to the module. An open or shorted injector is replaced; a good injector with the fault still present points to the harness or the module.',
    relatedCodes: ['P0301'],
    panameraNotes:
      'On every 970 engine cylinder 1 is the first cylinder of bank 1. The petrol engines use solenoid direct injectors set in the cylinder head and fed from the bank 1 rail; the diesel uses piezo injectors. Either way, replacement needs new seals, the correct depressurising steps and, on the diesel, injector coding, so it is workshop work.',
    manufacturerSpecific: false,
  },
  {
    code: 'P0202',
    title: 'Injector Circuit — Cylinder 2',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'The drive circuit of the cylinder 2 injector is open, shorted or draws an abnormal current, so the engine control module cannot fuel cylinder 2 reliably and may shut that injector off.',
    commonCauses: [
      'Injector connector not fully latched or pins spread',
      'Failed cylinder 2 injector',
      'Pinched or chafed injector lead',
      'Driver fault in the engine control module',
      'Shared bank 1 supply fault (with other bank 1 codes)',
    ],
    analysis:
      'First see which other codes are stored: P0202 together with another bank 1 injector code points to the shared feed of that bank, while P0202 with P0302 alone points to cylinder 2. Expect a rough idle; with a flashing warning light, stop and arrange transport. A workshop checks the plug for pin fit and corrosion, measures the injector and its leads, and only then suspects the module driver.',
    relatedCodes: ['P0302'],
    panameraNotes:
      'Cylinder 2 sits on bank 1 of every 970 engine, between cylinders 1 and 3. Its injector lead runs in the same harness section as its neighbours, so a fault that appears after work on the intake or the bank 1 cylinder head cover is often a plug not clicked home or a lead pinched on reassembly rather than the injector itself.',
    manufacturerSpecific: false,
  },
  {
    code: 'P0203',
    title: 'Injector Circuit — Cylinder 3',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'The engine control module reports an electrical fault in the cylinder 3 injector circuit: the current it measures while opening the injector is missing, too high or outside its expected shape.',
    commonCauses: [
      'Open or shorted cylinder 3 injector',
      'Break in the harness between module and injector',
      'Corroded injector plug',
      'Engine control module driver fault',
    ],
    analysis:
      'Watch the misfire counter of cylinder 3 on a Porsche-capable tester: a rising count alongside the code confirms the cylinder is missing fuel. Do not continue with a flashing warning light. A workshop measures the injector at its plug and again from the module end of the harness; a good reading at the injector but a bad one at the module end locates a break in the harness between them.',
    relatedCodes: ['P0303'],
    panameraNotes:
      'Cylinder 3 is the last cylinder of bank 1 on the V6 engines (3.6, 3.0 twin-turbo, the hybrids\' supercharged 3.0 and the diesel) and the third of four on the V8. Direct injectors on the 970 can also clog or leak, but that shows as misfire or trim codes; P0203 is an electrical fault, so the search starts at the plug and lead.',
    manufacturerSpecific: false,
  },
  {
    code: 'P0204',
    title: 'Injector Circuit — Cylinder 4',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'The injector circuit of cylinder 4 is faulty: the engine control module sees an open or shorted injector or lead, and cylinder 4 may run without fuel.',
    commonCauses: [
      'Failed cylinder 4 injector',
      'Damaged or corroded connector',
      'Harness fault in the cylinder 4 lead',
      'Driver fault in the engine control module',
    ],
    analysis:
      'Start by knowing which bank cylinder 4 belongs to on this engine (see the note), then compare its injector with a neighbour on the same bank. A workshop measures both at the plug: a clearly different reading condemns the cylinder 4 injector, while equal readings move the search to the lead and the module driver. A flashing warning light means stopping and having the car taken in.',
    relatedCodes: ['P0304'],
    panameraNotes:
      'Cylinder 4 is the first cylinder of bank 2 on the V6 engines but the last cylinder of bank 1 on the V8, so the neighbours to compare with and the bank trims to look at differ by engine. On a V6 a P0204 with bank 2 trim codes fits a cylinder 4 fault; on a V8 look at the bank 1 trims.',
    manufacturerSpecific: false,
  },
  {
    code: 'P0205',
    title: 'Injector Circuit — Cylinder 5',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'The engine control module has found an open circuit, short or implausible current in the cylinder 5 injector circuit and may cut fuel to cylinder 5 to protect the engine.',
    commonCauses: [
      'Failed cylinder 5 injector',
      'Connector damage after injector or head work',
      'Open or shorted lead',
      'Engine control module driver fault',
    ],
    analysis:
      'A workshop views the injector current on an oscilloscope: no current rise means an open circuit, a rise that is too steep or clipped means a short, and a normal trace with the code still set points to the module. Together with P0305 the cylinder will misfire; do not drive on with a flashing warning light, and keep the engine load low on the way to the workshop only if the lamp stays steady.',
    relatedCodes: ['P0305'],
    panameraNotes:
      'Cylinder 5 starts bank 2 on the V8 and is the middle cylinder of bank 2 on the V6 engines. If the code follows an injector replacement, check the plug first: on the petrol direct-injection engines the injector is refitted with a new combustion-chamber seal and is easily reconnected with a pin bent or the latch not engaged.',
    manufacturerSpecific: false,
  },
  {
    code: 'P0206',
    title: 'Injector Circuit — Cylinder 6',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'The cylinder 6 injector circuit shows an electrical fault, such as an open lead, a short to ground or a short between the injector wires, so cylinder 6 is not fuelled as commanded.',
    commonCauses: [
      'Failed cylinder 6 injector',
      'Short between the two injector wires',
      'Heat-damaged connector or lead',
      'Engine control module driver fault',
    ],
    analysis:
      'Note whether the fault sets only once the engine is hot; a heat-related open or short in the injector or its lead often comes and goes. A workshop measures the injector hot and cold and checks the two leads against each other and to ground. An injector that fails only hot is replaced. With a misfire and a flashing lamp, stop and arrange transport instead of driving.',
    relatedCodes: ['P0306'],
    panameraNotes:
      'Cylinder 6 is the last cylinder of bank 2 on the V6 engines and the second of bank 2 on the V8. On the S Hybrid and S E-Hybrid, orange high-voltage cables run through the engine bay, so injector and harness work there is for a workshop with high-voltage training only.',
    manufacturerSpecific: false,
  },
  {
    code: 'P0207',
    title: 'Injector Circuit — Cylinder 7',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'Cylinder 7 lacks proper injection control: the module measured an open, a short or an abnormal current when it fired that injector, and the cylinder may be running without fuel.',
    commonCauses: [
      'Failed cylinder 7 injector',
      'Damaged connector or lead',
      'Shared bank 2 injector supply fault',
      'Engine control module driver fault',
    ],
    analysis:
      'Confirm the car has a V8, then compare the cylinder 7 injector with cylinders 5, 6 and 8 on the same bank. If several bank 2 injector codes are stored together, the shared feed of that bank is the likely cause rather than four injectors at once. Keep load low and stop if the warning light flashes; the repair is workshop work.',
    relatedCodes: ['P0307'],
    panameraNotes:
      'Only the 4.8 V8 engines (S, 4S, GTS, Turbo, Turbo S) have a cylinder 7; the 970 V6 engines end at cylinder 6. A P0207 read from a V6 car points to a tool misreading the engine or to the wrong software in the engine control module, so recheck with a second tester before any repair.',
    manufacturerSpecific: false,
  },
  {
    code: 'P0208',
    title: 'Injector Circuit — Cylinder 8',
    system: 'Fuel & Air Metering (Injector Circuit)',
    severity: 'critical',
    description:
      'A fault in the electrical path to the cylinder 8 injector has been found: the injector or its wiring is open or shorted, and this last cylinder of bank 2 is likely to misfire.',
    commonCauses: [
      'Failed cylinder 8 injector',
      'Corroded or loose connector',
      'Harness damage at the end of the bank 2 loom',
      'Engine control module driver fault',
      'Shared bank 2 supply fault (with P0207)',
    ],
    analysis:
      'P0208 with P0308 confirms that cylinder 8 is missing fuel; P0207 and P0208 together point to the end of the bank 2 harness or its shared feed. A workshop measures the injector at its plug and checks the lead for chafing where the loom ends. Stop and arrange transport if the warning light flashes; do not drive on with a strong misfire.',
    relatedCodes: ['P0308'],
    panameraNotes:
      'Cylinder 8 exists only on the 4.8 V8 and is the last cylinder of bank 2. On the Turbo and Turbo S the bank 2 harness also runs close to hot turbocharger parts, so inspect the insulation along it for heat damage when this code returns after a repair.',
    manufacturerSpecific: false,
  },
  {
    code: 'P0219',
    title: 'Engine Overspeed Condition',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Engine speed went above the maximum the engine control module allows. The module cuts fuel to bring it down; the event is stored because over-revving can damage valves and bearings.',
    commonCauses: [
      'Manual downshift or gear selection at too high a road speed',
      'Transmission slip or clutch fault letting revs flare',
      'Faulty engine speed signal reporting a false overspeed',
      'Engine driven by the car downhill in too low a gear',
    ],
    analysis:
      'Look at the freeze-frame data: engine speed, road speed and gear. High revs at high road speed in a low gear point to a driving event; high revs with low road speed point to slip in the transmission. An overspeed reading during calm driving points to a faulty speed signal, so check for crankshaft sensor codes. After a real overspeed, have a workshop check the engine before further hard driving.',
    relatedCodes: [],
  },
  {
    code: 'P0220',
    title: 'Throttle/Pedal Position Sensor/Switch B Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has found a fault in the circuit of throttle position sensor B, the second, redundant sensor of the electronic throttle that it checks against sensor A.',
    commonCauses: [
      'Failed sensor B in the throttle body',
      'Connector damage or corrosion',
      'Open or shorted wire in the sensor B circuit',
      'Water in the throttle body connector',
    ],
    analysis:
      'With one sensor lost the module can only cross-check the throttle against air flow, so it limits power. A Porsche-capable tester that shows both throttle signals is needed: sensor B often runs opposite to A or with an offset, and the two must keep a fixed relationship over the whole travel. Check the plug, then the B signal wire; a sound harness leaves the throttle body, which is replaced and adapted.',
    relatedCodes: ['P0120', 'P2135'],
  },
  {
    code: 'P0221',
    title: 'Throttle/Pedal Position Sensor/Switch B Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Sensor B of the electronic throttle gives a signal within its voltage range that does not agree with sensor A or with engine load, so the module cannot trust the throttle position.',
    commonCauses: [
      'Worn track in sensor B',
      'Contact resistance in the sensor B circuit',
      'Deposits changing the throttle plate stop position',
      'Throttle adaptation lost or not run',
    ],
    analysis:
      'Log both throttle signals on a Porsche-capable tester while the pedal is moved slowly at idle in park. A disagreement that appears only over one part of the travel points to a worn track; a steady offset throughout suggests contact resistance on one signal line, worth checking at the plug. After a battery disconnection or throttle cleaning, run the throttle adaptation before anything else.',
  },
  {
    code: 'P0222',
    title: 'Throttle/Pedal Position Sensor/Switch B Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal of throttle position sensor B has fallen below its valid voltage range, most often because of a short to ground or an interrupted reference supply.',
    commonCauses: [
      'Sensor B signal shorted to ground',
      'Interrupted 5 V reference',
      'Failed throttle body sensor',
      'Chafed harness near the throttle body',
    ],
    analysis:
      'The car runs in limp mode with a dull pedal response. A workshop back-probes the throttle body plug: reference and ground should be there with the ignition on. If the reference is missing, other sensors sharing it may show codes too; if it is present while sensor B sits near 0 V, the short is in the B wire or in the sensor itself, separated by unplugging and measuring the wire to ground.',
  },
  {
    code: 'P0223',
    title: 'Throttle/Pedal Position Sensor/Switch B Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Throttle position sensor B reports a voltage above its valid range, which happens when its ground is open or its signal is shorted to the reference or another supply.',
    commonCauses: [
      'Open sensor ground in the throttle body plug',
      'Sensor B signal shorted to a supply voltage',
      'Failed throttle body sensor',
      'Water or corrosion in the connector',
    ],
    analysis:
      'Expect reduced power. Measure from the sensor ground pin to battery negative: more than a fraction of an ohm means a poor ground that lets sensor B float high. Then, with the plug off and the ignition on, look for voltage on the B signal wire; any voltage there is a short in the harness. Good ground and a dead-quiet wire leave the throttle body as the cause.',
  },
  {
    code: 'P0230',
    title: 'Fuel Pump Primary Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'The engine control module has found a fault in the control circuit it uses to switch the fuel pump (the relay or the pump control module input), so the pump may not run or may not be controlled.',
    commonCauses: [
      'Faulty fuel pump control module or relay',
      'Blown fuel pump fuse',
      'Open or shorted control wire',
      'Engine control module output fault',
      'Fuel cut-off after a crash signal',
    ],
    analysis:
      'If the engine stalls or will not start, do not keep cranking. Check the fuel pump fuse named in the owner\'s manual; a blown fuse usually points to a pump drawing too much current, so a new fuse only helps briefly. A workshop checks whether the pump primes when the ignition comes on, measures the control signal at the pump control module and tests the pump supply. The pump sits in the tank, so this is workshop work.',
    relatedCodes: ['P0087', 'P0231', 'P0232'],
  },
  {
    code: 'P0231',
    title: 'Fuel Pump Secondary Circuit Low',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The power circuit of the fuel pump motor shows too low a voltage or current when the pump should run, pointing to an open circuit, a high resistance or a short to ground.',
    commonCauses: [
      'High resistance at the pump connector or tank flange',
      'Open power or ground wire',
      'Worn fuel pump',
      'Pump control module output fault',
    ],
    analysis:
      'Typical symptoms are hesitation or a stall under load as fuel pressure drops; watch rail pressure on hard acceleration for a dip. A workshop measures the voltage at the pump flange with the pump running, and the voltage drop on the ground side. Low voltage at the flange with a good supply at the control module means a harness or connector fault; correct voltage with a weak pump points to the pump.',
  },
  {
    code: 'P0232',
    title: 'Fuel Pump Secondary Circuit High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The fuel pump power circuit reads too high a voltage, typically when it is shorted to battery voltage, so the pump may run when it should not or cannot be speed-controlled.',
    commonCauses: [
      'Pump feed shorted to battery voltage',
      'Pump control module output stuck on',
      'Welded relay contacts',
      'Damaged harness at the tank flange',
    ],
    analysis:
      'A pump that keeps humming after the car is locked fits this code and will drain the battery; note it for the workshop and disconnect nothing yourself. The workshop checks the pump feed for voltage with the pump control module unplugged: voltage then means a short in the harness, none means the control module or relay. A constantly running pump also heats the fuel.',
  },
  {
    code: 'P0233',
    title: 'Fuel Pump Secondary Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The fuel pump power circuit cuts in and out, so fuel delivery may drop for moments and cause surges, stumbles or a stall.',
    commonCauses: [
      'Loose or heat-damaged connector at the tank flange',
      'Worn pump motor',
      'Intermittent ground',
      'Pump control module fault',
    ],
    analysis:
      'Note when it happens: over bumps, with a hot car, or only at a low fuel level. A workshop logs rail pressure and the pump control signal together on a drive. Pressure that dips while the command stays steady points to the pump or its wiring; a command that drops out points to the control side. The tank-flange plug is checked for heat discolouration, a sign of a poor contact.',
  },
  {
    code: 'P0234',
    title: 'Turbocharger/Supercharger Overboost Condition',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Boost pressure has exceeded the maximum the engine control module allows, so it cuts boost to protect the engine against knock and mechanical overload.',
    commonCauses: [
      'Wastegate stuck closed or its control faulty',
      'Boost control valve or control hose fault',
      'Boost pressure sensor reading high',
      'Supercharger bypass valve fault (hybrids)',
      'Sticking variable turbine vanes (diesel)',
    ],
    analysis:
      'Ease off and drive gently to a workshop; repeated overboost can damage pistons and turbochargers. There, boost is logged against target on a road test: a sharp overshoot that the engine then cuts points to the wastegate or its control valve and hoses, while a reading that is high even with the engine off (compare with barometric pressure) points to the sensor. On the diesel, turbine vanes sticking with soot are the usual cause.',
    relatedCodes: ['P0243', 'P0235', 'P0299'],
    panameraNotes:
      'On the 970 this code concerns the Turbo and Turbo S (4.8 twin-turbo V8), the 970.2 S and 4S (3.0 twin-turbo V6), the diesel, and the supercharged hybrids, where a bypass valve sets boost. The naturally aspirated 3.6 and 4.8 engines have no boost, so there the code points to a tool misreading the engine or to wrong software.',
  },
  {
    code: 'P0235',
    title: 'Turbocharger Boost Sensor A Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has detected a circuit fault in boost pressure sensor A, which measures charge-air pressure after the compressor, and limits boost to a safe fixed level.',
    commonCauses: [
      'Failed boost pressure sensor',
      'Damaged connector',
      'Open or shorted wiring',
      'Missing 5 V sensor reference',
    ],
    analysis:
      'With the engine off, boost pressure should read the same as barometric pressure; compare them on a Porsche-capable tester. A missing or frozen value points to the circuit: check the plug first, then the 5 V reference and ground. On the twin-turbo engines the other pressure sensors in the intake should agree with it at rest, which helps separate a sensor fault from a module or wiring fault.',
    relatedCodes: ['P0234', 'P0236'],
  },
  {
    code: 'P0236',
    title: 'Turbocharger Boost Sensor A Circuit Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Boost sensor A gives a valid signal that does not fit the target or the other pressure readings: no rise under load, or a value at rest that differs from barometric pressure.',
    commonCauses: [
      'Leak in the charge-air path',
      'Sensor drifting',
      'Blocked or oily sensor port',
      'Real deviation from a turbocharger or wastegate fault',
    ],
    analysis:
      'At rest, boost and barometric pressure should agree within a few kPa; a sensor that differs there has drifted. If it agrees at rest but lags the target under load, have the charge-air hoses and coolers pressure-tested, since a split or unclipped hose is a common reason. Oil in the hoses and at the sensor port points to turbocharger seal wear and needs attention soon.',
  },
  {
    code: 'P0237',
    title: 'Turbocharger Boost Sensor A Circuit Low',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The boost pressure sensor A signal is below its valid voltage range, as from a short to ground or a lost reference supply; boost is limited meanwhile.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Lost 5 V reference',
      'Failed sensor',
      'Oil-soaked or corroded connector',
    ],
    analysis:
      'A boost reading far below barometric pressure with the engine off confirms an electrical fault. At the sensor plug, check the reference and ground with the ignition on. A missing reference sends the search to the harness and other sensors on the same reference; a present reference with a near-zero signal points to the sensor or a grounded signal wire, told apart by unplugging the sensor and measuring the wire to ground.',
  },
  {
    code: 'P0238',
    title: 'Turbocharger Boost Sensor A Circuit High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The boost pressure sensor A signal is above its valid voltage range, which would mean impossible boost; an open ground or a short to a supply is the usual cause.',
    commonCauses: [
      'Open sensor ground',
      'Signal wire shorted to a supply voltage',
      'Failed sensor',
      'Damaged connector',
    ],
    analysis:
      'A boost reading at the top of the scale with the engine stopped proves the fault is electrical. Measure the sensor ground to battery negative first, then check the signal wire for voltage with the sensor unplugged: voltage present means a harness short, none leaves the sensor. Power stays limited until the fault is cleared by the repair.',
  },
  {
    code: 'P0243',
    title: 'Turbocharger Wastegate Solenoid A Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has found a fault in the circuit of wastegate control solenoid A, the valve through which it sets wastegate position and so boost pressure.',
    commonCauses: [
      'Failed solenoid valve coil',
      'Damaged connector',
      'Open or shorted wiring',
      'Engine control module output fault',
    ],
    analysis:
      'The code concerns the twin-turbo petrol engines. Expect reduced boost while it is set. A workshop measures the solenoid coil resistance, then checks for supply voltage and a switched ground at the plug. A split or detached hose between the valve and the wastegate actuator gives similar boost symptoms but no circuit code, so the hoses are checked at the same time.',
    relatedCodes: ['P0234', 'P0299'],
  },
  {
    code: 'P0244',
    title: 'Turbocharger Wastegate Solenoid A Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Wastegate solenoid A is electrically intact, but switching it does not change boost the way the engine control module expects, pointing to the control hoses, the actuator or the wastegate itself.',
    commonCauses: [
      'Leaking or swapped control hoses',
      'Torn wastegate actuator diaphragm',
      'Wastegate flap sticking',
      'Solenoid valve sticking internally',
    ],
    analysis:
      'A workshop logs boost against target while the solenoid is commanded on a road test or with actuator tests. No response at all points to a hose or the actuator: check the hoses for splits and correct routing, and whether the actuator rod moves when tested. A slow or partial response points to a sticking flap or valve. Boost that overshoots needs the same checks urgently.',
  },
  {
    code: 'P0245',
    title: 'Turbocharger Wastegate Solenoid A Low',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The control circuit of wastegate solenoid A reads too low, usually a control wire shorted to ground or a shorted coil, so the module may no longer be able to switch the valve.',
    commonCauses: [
      'Control wire shorted to ground',
      'Shorted solenoid coil',
      'Chafed harness near hot turbo parts',
      'Engine control module output fault',
    ],
    analysis:
      'With the solenoid unplugged, a workshop measures the control wire to ground: continuity means a short in the harness, often where it runs near the hot side of the turbochargers. A coil resistance well below specification means a shorted valve. Watch boost in the meantime, since a valve that cannot be controlled may let boost run higher or lower than intended.',
  },
  {
    code: 'P0246',
    title: 'Turbocharger Wastegate Solenoid A High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'When the module switches wastegate solenoid A, the voltage on its control line does not fall as it should. An open coil, a broken wire or a control line touching a supply voltage produces this.',
    commonCauses: [
      'Open solenoid coil',
      'Broken control or supply wire',
      'Control wire shorted to battery voltage',
      'Loose connector',
    ],
    analysis:
      'A workshop checks the coil for an open circuit first, then the supply wire for voltage with the ignition on and the control wire for a break back to the module. A voltage on the control wire with the valve unplugged means a short to a supply wire. Reduced boost until the repair is normal; overboost warnings are not.',
  },
  {
    code: 'P0299',
    title: 'Turbocharger/Supercharger Underboost Condition',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Boost pressure stays below its target for too long under load, so the engine makes less power than demanded and the engine control module may limit torque.',
    commonCauses: [
      'Leaking charge-air hose or cooler',
      'Wastegate stuck open or its control faulty',
      'Boost control valve or hose fault',
      'Turbocharger wear or damage',
      'Supercharger bypass valve stuck open (hybrids)',
      'Sticking variable turbine vanes (diesel)',
    ],
    analysis:
      'A workshop logs actual against target boost. A shortfall that grows with engine speed plus a hiss under load points to a charge-air leak, found by a pressure test; boost that rises slowly but fully points to the actuator control; blue smoke or oil in the charge-air hoses points to turbocharger wear, which needs prompt attention. Until then avoid full-load driving.',
    relatedCodes: ['P0234', 'P0236', 'P0101', 'P0243'],
    panameraNotes:
      'On the 970 Turbo models and the 970.2 twin-turbo V6 the first suspects are the charge-air hoses and their clamps at the coolers, which can pop off or split with age. On the diesel, turbine vanes sticky with soot after many short journeys are common; on the hybrids look at the supercharger bypass valve. The naturally aspirated 3.6 and 4.8 have no boost to lose.',
  },
  {
    code: 'P0A0A',
    title: 'High Voltage System Interlock Circuit',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The hybrid control has found a fault in the interlock loop, a low-voltage signal line that runs through the high-voltage connectors and covers and proves they are all closed before high voltage is switched on.',
    commonCauses: [
      'High-voltage connector not fully seated',
      'Cover of a high-voltage component open or its switch faulty',
      'Damaged interlock wiring',
      'Fault in the module monitoring the loop',
    ],
    analysis:
      'Do not touch or unplug anything with orange cabling; the system can hold stored energy even with the car off. Note the warnings shown and whether the car still drives, then have it taken to a Porsche high-voltage workshop. There, the tester shows which part of the loop is open; a loop that closes again when one connector is reseated points to that connector, one that stays open to the wiring or the monitoring module.',
    relatedCodes: ['P0A0C', 'P0A0D', 'P0A0E'],
  },
  {
    code: 'P0A0B',
    title: 'High Voltage System Interlock Circuit Performance',
    system: 'Hybrid / High-Voltage',
    severity: 'info',
    description:
      'The interlock signal is present and closed, but its level or timing is not quite what the module expects, for example a slow response when the system wakes. It is a notice rather than an open loop.',
    commonCauses: [
      'Contact resistance in an interlock connector',
      'Corrosion on interlock pins',
      'Low 12 V supply during wake-up',
      'Monitoring module software',
    ],
    analysis:
      'On its own this is a stored notice; watch for it coming back or for interlock codes that stop high-voltage operation. Check that the 12 V battery is healthy, since a weak 12 V supply can distort the signal at wake-up. Anything beyond that, such as measuring loop resistance at the connectors, belongs to a high-voltage trained workshop, who may also check for a software update.',
  },
  {
    code: 'P0A0C',
    title: 'High Voltage System Interlock Circuit Low',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The interlock signal reads too low, as when the loop wire is shorted to ground, so the hybrid control treats the high-voltage system as unsafe and opens the battery contactors.',
    commonCauses: [
      'Interlock wire shorted to ground',
      'Damaged harness under the car or in the luggage compartment',
      'Water in an interlock connector',
      'Internal fault in a high-voltage component',
    ],
    analysis:
      'The car may refuse to enable electric drive or to become ready. Leave all orange cables and covers alone and have the car moved to a Porsche high-voltage workshop. There the loop is checked section by section with the high-voltage system made safe: a short to ground that disappears when one component is disconnected points to that component; one that remains points to the harness between them.',
    relatedCodes: ['P0A0A'],
    panameraNotes:
      'On the 970 hybrids the interlock loop runs through the connectors of the high-voltage battery under the luggage floor, the cables along the underbody and the power electronics in the engine bay. Water in the luggage compartment, for example from a blocked drain or a leaking seal at the rear, is worth mentioning to the workshop, as wet connectors can pull the loop to ground.',
  },
  {
    code: 'P0A0D',
    title: 'High Voltage System Interlock Circuit High',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The interlock signal reads too high, which usually means the loop is open somewhere or shorted to a supply, so high voltage is switched off or not switched on.',
    commonCauses: [
      'Open interlock loop at a connector',
      'Service disconnect not fully engaged after work',
      'Broken interlock wire',
      'Short to a 12 V supply',
    ],
    analysis:
      'If the code appeared right after a workshop visit, tell that workshop first: a service disconnect or a high-voltage connector not fully locked is the likeliest cause. Otherwise do not investigate yourself; orange components are for trained technicians only. The workshop checks loop continuity connector by connector after making the system safe, and a short to 12 V shows as voltage on the loop with it disconnected.',
  },
  {
    code: 'P0A0E',
    title: 'High Voltage System Interlock Circuit Intermittent',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The interlock signal has briefly opened and closed again, so high voltage may have dropped out for a moment; the module stores this to warn of a loose contact.',
    commonCauses: [
      'Loose high-voltage or interlock connector',
      'Chafed interlock wire opening on bumps',
      'Corroded pins',
      'Vibration affecting a component cover switch',
    ],
    analysis:
      'Write down when it happened: over bumps, on hard braking, in wet weather. That pattern guides the workshop. Electric drive dropping out while moving is a reason to have the car checked soon, and the car should not be used if it drops out repeatedly. The workshop inspects connector locking and the loop wiring along the underbody with the system made safe; nothing here is for owner hands.',
  },
  {
    code: 'P0A0F',
    title: 'Engine Failed to Start',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The hybrid control asked the combustion engine to start but it did not run up within the expected time, so the car may stay in electric mode or lose power.',
    commonCauses: [
      'Fuel supply or rail pressure problem',
      'Separating clutch between motor and engine not engaging',
      'Crankshaft or camshaft signal fault',
      'Immobilizer or engine control fault',
      'Very low fuel level',
    ],
    analysis:
      'Check the fuel level first and refuel if it is low. Then read all stored codes: fuel pressure codes point to supply, crankshaft or camshaft sensor codes to the engine signals, clutch or hybrid module codes to the drive unit. Do not keep retrying: repeated failed starts drain the high-voltage battery. Have a Porsche high-voltage workshop check the drive unit; the clutch sits between motor and engine and is not owner work.',
    relatedCodes: ['P0087', 'P0335', 'P0340'],
  },
  {
    code: 'P0A10',
    title: 'DC/DC Converter Status Circuit High Input',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The status signal from the DC/DC converter, which charges the 12 V system from the high-voltage battery, reads above its valid range, so the module cannot tell whether the converter works.',
    commonCauses: [
      'Open or shorted status wire',
      'Loose connector at the power electronics',
      'Internal DC/DC converter fault',
      'Low or failing 12 V battery',
    ],
    analysis:
      'On these hybrids the converter takes the place of an alternator, so watch for a battery warning and for the 12 V system going flat. A 12 V battery that drains after short drives points to the converter not charging; normal charging with the code present points to the status line. The converter sits in the power electronics, which are high-voltage parts, so testing is for a trained workshop.',
    relatedCodes: ['P0A11'],
  },
  {
    code: 'P0A11',
    title: 'DC/DC Converter Enable Circuit/Open',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The line that switches the DC/DC converter on is open or not answering, so the converter may not start and the 12 V system runs only from its battery.',
    commonCauses: [
      'Open enable wire',
      'Connector unplugged or corroded',
      'Converter not responding internally',
      'Fault in the commanding module',
    ],
    analysis:
      'Expect the 12 V battery to discharge while driving; keep journeys short and have the car looked at before it leaves you stranded. A workshop with high-voltage training checks the enable wire for continuity between the commanding module and the power electronics; continuity good and enable signal present with no response points to the converter itself.',
    relatedCodes: ['P0A12', 'P0A13'],
  },
  {
    code: 'P0A12',
    title: 'DC/DC Converter Enable Circuit Low',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The DC/DC converter enable line reads low when it should be switched high, typically from a short to ground, so the converter stays off.',
    commonCauses: [
      'Enable wire shorted to ground',
      'Internal short in the converter input',
      'Damaged harness near the power electronics',
      'Commanding module output fault',
    ],
    analysis:
      'A 12 V voltage that keeps falling while driving, with battery warnings, fits this code. The workshop unplugs the enable line and measures it to ground; continuity points to the harness, none to the converter input. Because the converter is built into the high-voltage power electronics, no part of this is owner work.',
  },
  {
    code: 'P0A13',
    title: 'DC/DC Converter Enable Circuit High',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'Instead of dropping when the converter should be off, the enable line stays high, pointing to a short to a supply voltage or an output stuck on, so the converter may keep running.',
    commonCauses: [
      'Enable wire shorted to a 12 V supply',
      'Commanding module output stuck high',
      'Converter input fault',
      'Water in the connector',
    ],
    analysis:
      'A converter that cannot be switched off can keep the high-voltage battery discharging while the car is parked; note whether the car loses charge or shows hybrid warnings after standing. The workshop checks the enable line for voltage with the module end disconnected: voltage then is a harness short, none points to the module output.',
  },
  {
    code: 'P0A14',
    title: 'Engine Mount Control Circuit/Open',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The control circuit of an electrically switched engine mount is open, so the mount stays in one damping setting and engine vibration may reach the cabin at idle or during engine start and stop.',
    commonCauses: [
      'Open coil in the mount control valve',
      'Unplugged or corroded connector',
      'Broken control wire',
      'Control module output fault',
    ],
    analysis:
      'Which mounts are switchable depends on model and equipment, so a workshop first confirms with the tester which mount and module report it. They then measure the valve coil and the wire back to the module. The fault affects comfort rather than safety; a knock at engine start that came with the code can also be a worn mount, which a visual check of the mount rubber shows.',
  },
  {
    code: 'P0A1C',
    title: 'Drive Motor B Control Module',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'An internal fault has been found in the control module for drive motor B within the hybrid power electronics, such as a failed self-test, memory or processor fault.',
    commonCauses: [
      'Internal fault in the power electronics',
      'Software fault or interrupted update',
      'Low 12 V supply during start-up',
      'Overheating of the power electronics',
    ],
    analysis:
      'Note the warnings and how the car behaves: limited electric drive with normal engine operation is common. A workshop first checks the 12 V supply and the power electronics coolant level and looks for a software update, since these cover many such codes; a module that still fails its self-test is replaced. Power electronics are high-voltage parts and must only be handled by trained technicians.',
  },
  {
    code: 'P0A1F',
    title: 'Battery Energy Control Module',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The battery management controller, which monitors the cells, temperatures and current of the high-voltage battery, has reported an internal fault, so the battery state is not reliably known.',
    commonCauses: [
      'Internal fault in the battery management controller',
      'Software fault',
      'Lost or unstable 12 V supply to the controller',
      'Fault in a cell-monitoring connection',
    ],
    analysis:
      'The hybrid system usually limits or stops electric drive when the battery management cannot be trusted. Leave the battery and its covers under the luggage floor alone. A Porsche high-voltage workshop reads the battery controller, checks its 12 V supply and network connection and the software level; a controller that stays faulty is repaired or replaced as part of the battery system.',
    relatedCodes: ['P0A80'],
  },
  {
    code: 'P0A20',
    title: 'Motor Torque Sensor Circuit High',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The signal the hybrid control uses to know the torque of the electric drive motor is above its valid range, so it cannot check that the motor delivers the torque it commands.',
    commonCauses: [
      'Signal line shorted to a supply voltage',
      'Open ground in the signal circuit',
      'Internal fault in the power electronics',
      'Connector problem at the power electronics',
    ],
    analysis:
      'Expect electric drive and boosting to be limited while the hybrid control cannot verify motor torque. The signal circuit belongs to the high-voltage drive, so a trained workshop reads the actual values with the Porsche-capable tester and checks the signal, ground and connectors with the system made safe. A value stuck at the top of its range points to wiring; a plausible but rejected value to the power electronics.',
  },
  {
    code: 'P0A21',
    title: 'Motor Torque Sensor Circuit Intermittent',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The drive-motor torque signal drops out or jumps for moments, which may cause jolts or brief loss of electric assistance, and points to a loose contact or a failing signal source.',
    commonCauses: [
      'Loose connector in the signal circuit',
      'Chafed wiring',
      'Intermittent fault in the power electronics',
      'Electrical interference from a damaged shield',
    ],
    analysis:
      'Record when jolts or dropouts happen, for example on pulling away, over bumps or when the engine starts. A workshop logs the signal with the tester on a road drive and inspects the connectors and shielding with the high-voltage system made safe. Dropouts that match bumps point to wiring; dropouts with heat point to the power electronics. Owners should not unplug anything in this system.',
  },
  {
    code: 'P0A22',
    title: 'Generator Torque Sensor Circuit',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The hybrid control has found a fault in the signal that reports the torque of the electric machine while it works as a generator, for example during recovery of braking energy.',
    commonCauses: [
      'Signal circuit fault',
      'Connector problem at the power electronics',
      'Internal fault in the power electronics',
      'Software fault',
    ],
    analysis:
      'Energy recovery and charging while driving may be reduced, so the high-voltage battery can run lower than usual. A trained workshop compares the generator torque value with the commanded value on the tester during a drive and checks the circuit with the system made safe. A signal that is missing points to wiring; one that is present but implausible points to the power electronics or software.',
  },
  {
    code: 'P0A2A',
    title: 'Drive Motor A Temperature Sensor Circuit',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The hybrid control has found a circuit fault in the temperature sensor of electric drive motor A, so it cannot watch the motor windings for overheating and limits motor power.',
    commonCauses: [
      'Failed temperature sensor in the motor',
      'Open or shorted sensor wiring',
      'Connector fault at the motor or power electronics',
      'Power electronics input fault',
    ],
    analysis:
      'With no reliable motor temperature, the hybrid system protects the motor by reducing electric drive. A high-voltage trained workshop reads the motor temperature value: -40 °C or a fixed extreme value points to an open or short, which is then traced between motor and power electronics. The sensor sits inside the motor between engine and gearbox, so a sensor fault means major workshop work.',
    relatedCodes: ['P0A2B', 'P0A2C'],
  },
  {
    code: 'P0A2B',
    title: 'Drive Motor A Temperature Sensor Circuit Range/Performance',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The drive motor A temperature reading is electrically valid but implausible, for example far from the coolant and oil temperatures after a long stand, or not changing under load.',
    commonCauses: [
      'Drifting temperature sensor',
      'Contact resistance in the sensor circuit',
      'Real temperature deviation from a cooling fault',
      'Software plausibility limits',
    ],
    analysis:
      'After the car has stood overnight, the motor temperature should be close to the other temperatures; a workshop compares them on the tester. A value that is off when cold points to the sensor or its contacts. If it agrees when cold but climbs abnormally in use, the motor\'s cooling is checked before the sensor. All work on the motor is for high-voltage trained technicians.',
  },
  {
    code: 'P0A2C',
    title: 'Drive Motor A Temperature Sensor Circuit Low',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The temperature signal of drive motor A is below its valid range, which reads as a very hot motor; a short to ground is typical, and the hybrid control limits or stops electric drive.',
    commonCauses: [
      'Sensor wire shorted to ground',
      'Shorted sensor inside the motor',
      'Damaged harness between motor and power electronics',
      'Power electronics input fault',
    ],
    analysis:
      'A motor temperature reported as extremely hot on a cold car confirms a circuit fault rather than real overheating. The workshop unplugs the sensor connection with the high-voltage system made safe: a reading that then drops shows the sensor is shorted, one that stays points to the harness. Driving on the engine alone is usually possible, but book the car in rather than waiting.',
  },
  {
    code: 'P0A3F',
    title: 'Drive Motor A Position Sensor Circuit',
    system: 'Hybrid / High-Voltage',
    severity: 'critical',
    description:
      'The rotor position sensor of electric drive motor A has a circuit fault. The power electronics need this signal to drive the motor, so the hybrid system shuts the motor down and the car may not be drivable.',
    commonCauses: [
      'Failed rotor position sensor (resolver)',
      'Open or shorted sensor wiring',
      'Connector fault at the motor or power electronics',
      'Power electronics fault',
    ],
    analysis:
      'Stop in a safe place if warnings appear while driving and do not try to restart repeatedly. Have the car transported to a Porsche high-voltage workshop. There, the sensor windings are measured from the power electronics side with the system made safe; readings that are wrong at the power electronics but right at the motor point to the harness, wrong at both to the sensor inside the motor.',
    relatedCodes: ['P0A1C', 'P0A2A'],
    panameraNotes:
      'On the S Hybrid and S E-Hybrid the electric motor and its position sensor sit in a module between the supercharged V6 and the 8-speed Tiptronic S. Repairs to the sensor or motor mean separating the drive unit, work only for a Porsche centre with high-voltage trained staff. Do not tow the car with the drive wheels on the ground without checking the owner\'s manual.',
  },
  {
    code: 'P0A80',
    title: 'Replace Hybrid Battery Pack',
    system: 'Hybrid / High-Voltage',
    severity: 'critical',
    description:
      'The battery management has found that the high-voltage battery can no longer meet its limits, usually because cell blocks have aged or become unbalanced, and asks for the pack to be replaced or repaired.',
    commonCauses: [
      'Aged or weak cell blocks',
      'Large imbalance between cell groups',
      'Long-term overheating from poor battery cooling',
      'Pack left deeply discharged for a long period',
    ],
    analysis:
      'Do not open any cover of the pack or touch its cabling; it holds lethal voltage even with the car off. Note the warnings, how much electric drive remains and whether battery cooling codes are stored. A Porsche high-voltage workshop reads cell block voltages, temperatures and internal resistance: one weak block among healthy ones points to a module repair, general ageing to a new pack, and cooling codes to a cause to fix first.',
    panameraNotes:
      'The S Hybrid (2011 to 2013) uses a 288-volt nickel-metal-hydride pack, the S E-Hybrid (2014 to 2016) a larger lithium-ion pack; both sit under the luggage compartment floor. Cars that stood unused for long periods are more at risk. Diagnosis, module repair and replacement are reserved for Porsche centres with high-voltage trained technicians.',
  },
  {
    code: 'P0A81',
    title: 'Hybrid Battery Pack Cooling Fan 1 Control Circuit',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The hybrid control has found a fault in the control circuit of cooling fan 1 of the high-voltage battery, so it cannot be sure the fan runs when the battery needs cooling.',
    commonCauses: [
      'Open or shorted fan control wire',
      'Fan connector loose or corroded',
      'Failed fan motor or its electronics',
      'Control module output fault',
    ],
    analysis:
      'Expect the hybrid system to limit battery power, especially in warm weather, to protect the cells. The fan sits with the high-voltage battery, so leave the area alone and book a Porsche high-voltage workshop. They command the fan with the tester: a fan that runs when powered directly but not on command points to the control circuit; one that will not run at all points to the fan.',
    relatedCodes: ['P0A82', 'P0A84'],
    panameraNotes:
      'The S Hybrid\'s nickel-metal-hydride pack under the luggage floor is air-cooled by a fan, so this code matters most on that car. With the fan circuit faulty the hybrid control cuts battery power and the engine carries the load. The S E-Hybrid\'s lithium-ion pack has its own thermal management, so there the workshop confirms which part the code refers to.',
  },
  {
    code: 'P0A82',
    title: 'Hybrid Battery Pack Cooling Fan 1 Performance/Stuck Off',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'Cooling fan 1 of the high-voltage battery does not deliver the expected effect or does not run when commanded, so the battery temperature rises more than it should.',
    commonCauses: [
      'Blocked cooling-air path or intake',
      'Seized or worn fan motor',
      'Fan electronics fault',
      'Clogged air filter or duct in the cooling path',
    ],
    analysis:
      'Note whether the problem follows hot weather, heavy traffic or carrying a lot of luggage. A workshop compares the battery temperature rise with the fan command on the tester. Temperatures that climb with the fan running point to a blocked air path; no fan speed or current despite a command points to the fan itself. The fan and ducts sit with the high-voltage battery, so the checks are for trained staff.',
    relatedCodes: ['P0A81', 'P0A83'],
    panameraNotes:
      'On the S Hybrid the battery cooling air path is as likely a cause as the fan: luggage, mats or dirt restricting the air path around the pack, or a clogged duct, make the battery run hot. The battery heats fastest in summer stop-and-go traffic, which is when this code tends to appear first.',
  },
  {
    code: 'P0A83',
    title: 'Hybrid Battery Pack Cooling Fan 1 Stuck On',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'Cooling fan 1 of the high-voltage battery keeps running when the hybrid control has commanded it off, which wastes energy and can drain the 12 V battery while parked.',
    commonCauses: [
      'Fan control output stuck on',
      'Control wire shorted to ground or supply',
      'Fan electronics fault',
      'Battery temperature sensor reading high',
    ],
    analysis:
      'Listen for the fan running from the luggage compartment after the car has been locked. If it runs on, a workshop should check soon; in the meantime use a 12 V charger only at the jump-start points the owner\'s manual gives. The workshop checks the fan command and the battery temperature readings: a true high temperature reading keeps the fan on legitimately; a fan that runs with the command off points to its control.',
    panameraNotes:
      'A battery fan that runs on after switch-off drains the 12 V battery of a 970 hybrid, and a flat 12 V battery can stop the car from becoming ready to drive. Keep the 12 V battery charged through the owner\'s manual jump-start points until the repair, and mention any water seen in the luggage compartment to the workshop.',
  },
  {
    code: 'P0A84',
    title: 'Hybrid Battery Pack Cooling Fan 1 Control Circuit Low',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The control line of high-voltage battery cooling fan 1 reads too low, usually a short to ground, so the fan may not be controlled as the hybrid control intends.',
    commonCauses: [
      'Control wire shorted to ground',
      'Water in the fan connector',
      'Fan electronics shorted internally',
      'Control module output fault',
    ],
    analysis:
      'Expect reduced electric drive in warm weather. A high-voltage trained workshop disconnects the fan and measures its control wire to ground; continuity points to the harness, and a short that disappears with the fan unplugged points to the fan electronics. Moisture or corrosion at the plug suggests water entering the luggage compartment, which must be fixed as well.',
    relatedCodes: ['P0A81'],
    panameraNotes:
      'Water that gets into the rear of the car, through a leaking seal or a blocked drain, collects under the luggage floor. On the hybrids that water can reach the battery fan and its connector under the luggage floor, so a P0A84 is a good reason to check the luggage compartment and spare-wheel well for damp and to have the leak itself fixed.',
  },
  {
    code: 'P0AA6',
    title: 'Hybrid Battery Voltage System Isolation Fault',
    system: 'Hybrid / High-Voltage',
    severity: 'critical',
    description:
      'The insulation monitor has found that the high-voltage system is no longer fully insulated from the car body. A current path from high voltage to the body is a shock hazard, so the system may be shut down.',
    commonCauses: [
      'Damaged or chafed orange high-voltage cable',
      'Moisture in a high-voltage connector',
      'Insulation fault in the motor, power electronics or compressor',
      'Internal insulation fault in the battery',
      'Charging port or on-board charger fault (S E-Hybrid)',
    ],
    analysis:
      'Treat the car as unsafe to touch around orange parts: do not touch cables or covers, do not wash the engine bay, and do not charge a plug-in car. Have it transported to a Porsche high-voltage workshop. There, insulation resistance is measured component by component with the system made safe: the value that drops when one component is disconnected identifies it. A fault that appears only in wet weather points to a connector or cable.',
    relatedCodes: ['P0AA8'],
    panameraNotes:
      'On the 970 hybrids the high-voltage path runs from the battery under the luggage floor along the underbody to the power electronics and motor at the front, and also feeds the electric air-conditioning compressor; on the S E-Hybrid the charging port and on-board charger are part of it. Underbody damage, for example from jacking at the wrong points, can harm the orange cables.',
  },
  {
    code: 'P0AA8',
    title: 'Hybrid Battery Voltage Isolation Sensor Circuit Range/Performance',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The insulation monitoring circuit gives readings that are in range but implausible, for example not changing when the system is switched on, so the module cannot trust its own isolation check.',
    commonCauses: [
      'Fault in the insulation monitor',
      'Poor ground connection of the monitor',
      'Software fault',
      'Real, slowly changing insulation fault',
    ],
    analysis:
      'Because the system can no longer prove its insulation is sound, treat it with the same caution as an isolation fault: keep away from orange parts and have it checked promptly. A Porsche high-voltage workshop checks the monitor\'s ground and software first, then measures insulation resistance independently; a good measured value points to the monitor, a low value to a real insulation fault.',
    relatedCodes: ['P0AA6'],
  },
  {
    code: 'P0AA9',
    title: 'Hybrid Battery Voltage Isolation Sensor Circuit Low',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The insulation monitoring signal reads below its valid range, which can come from a fault in the monitoring circuit itself or look like a very poor insulation value.',
    commonCauses: [
      'Monitoring circuit shorted to ground',
      'Internal fault in the insulation monitor',
      'Real low insulation resistance',
      'Connector fault at the battery controller',
    ],
    analysis:
      'A low reading might be a genuine insulation problem, so do not touch orange components and do not charge a plug-in car until it has been checked. The workshop measures insulation resistance with a dedicated tester after making the system safe: a sound insulation value means the monitoring circuit is at fault; a low value sends them to the isolation fault search.',
    relatedCodes: ['P0AA6'],
  },
  {
    code: 'P0AAA',
    title: 'Hybrid Battery Voltage Isolation Sensor Circuit High',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The insulation monitoring signal is above its valid range, typically from an open connection in the monitoring circuit, so the isolation check cannot be completed.',
    commonCauses: [
      'Open connection in the monitoring circuit',
      'Monitor not connected to the body ground',
      'Internal fault in the insulation monitor',
      'Connector fault at the battery controller',
    ],
    analysis:
      'Without a working isolation check the hybrid system may limit operation. Have a high-voltage workshop check it rather than looking yourself. Their first check is the monitor\'s reference connection to the body, since an open there reads as a high signal; with that sound, the monitor inside the battery system is the likely cause.',
  },
  {
    code: 'P0AAB',
    title: 'Hybrid Battery Voltage Isolation Sensor Circuit Intermittent',
    system: 'Hybrid / High-Voltage',
    severity: 'warning',
    description:
      'The insulation monitoring signal drops out or jumps at times, so the isolation check is interrupted; the cause is a loose contact or an insulation value that changes with conditions.',
    commonCauses: [
      'Loose connection in the monitoring circuit',
      'Moisture entering a high-voltage connector at times',
      'Intermittent monitor fault',
      'Corroded ground connection',
    ],
    analysis:
      'Note whether it happens after rain, car washes or on rough roads; that pattern points the workshop to moisture or to a loose contact. Until it is checked, keep clear of orange parts and avoid washing the engine bay or underbody with pressure. The workshop logs the isolation value over time and inspects connectors and grounds with the system made safe.',
  },
  {
    code: 'P1021',
    title: 'High-Pressure Fuel Pump Control Valve Circuit Open',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Porsche engine-control code for an open circuit in the control valve of the high-pressure fuel pump, so the pump cannot meter fuel to the rail and the engine runs in an emergency mode or stalls.',
    commonCauses: [
      'Open valve coil',
      'Connector at the high-pressure pump unplugged or damaged',
      'Broken wire between valve and engine control module',
      'Engine control module output fault',
    ],
    analysis:
      'As a manufacturer code its exact setting condition depends on the engine software, so have it read with the Porsche-capable tester, which also shows the matching rail pressure values. Expect heavy power loss; drive only gently to the workshop, or have the car transported if it stalls. The workshop measures the valve coil and its wiring: an open coil means the pump valve, sound wiring elsewhere. The fuel system is under high pressure, so no owner work.',
    relatedCodes: ['P0090', 'P0087'],
    manufacturerSpecific: true,
  },
  {
    code: 'P1023',
    title: 'High-Pressure Fuel Pump Delivery Insufficient',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Porsche engine-control code for a high-pressure pump that cannot deliver the fuel quantity asked of it even with its control valve fully driven, so rail pressure falls short under load.',
    commonCauses: [
      'Worn high-pressure pump',
      'Worn pump drive cam or follower',
      'Insufficient low-pressure supply to the pump',
      'Sticking pump control valve',
      'Leak on the high-pressure side',
    ],
    analysis:
      'Confirm the code and its freeze-frame with the Porsche-capable tester, as manufacturer codes vary with software. Rail pressure that falls increasingly short as load rises, with a normal low-pressure supply, points to the high-pressure pump or its drive; a low supply pressure points upstream to the tank pump. Reduce load and have the car checked without delay: a starved rail can cause lean running and misfire. High-pressure work is for a workshop.',
    relatedCodes: ['P0087', 'P0089'],
    panameraNotes:
      'The 970 petrol engines drive their high-pressure fuel pumps from cams on the camshafts; the 4.8 V8 uses one pump per cylinder bank. A bank-specific shortfall on the V8 therefore points to that bank\'s pump, while both banks falling short together points to the common low-pressure supply from the tank.',
    manufacturerSpecific: true,
  },
  {
    code: 'P1024',
    title: 'Low-Pressure Fuel Sensor Circuit Low',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Porsche engine-control code for a signal from the low-pressure fuel sensor, which watches the feed from the tank pump, that is below its valid range; demand control of the tank pump falls back to a fixed setting.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Lost 5 V reference',
      'Failed low-pressure sensor',
      'Connector damage',
    ],
    analysis:
      'Read the code with the Porsche-capable tester to confirm its meaning for the installed software. The tank pump then usually runs at a fixed high output, so the car drives but may use a little more energy. A workshop checks the reference and ground at the sensor plug: a missing reference points to the harness, a present one with a near-zero signal to the sensor, which sits in the fuel feed and is changed with the system depressurised.',
    relatedCodes: ['P1025'],
    manufacturerSpecific: true,
  },
  {
    code: 'P1025',
    title: 'Low-Pressure Fuel Sensor Circuit High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Porsche engine-control code for a low-pressure fuel sensor signal above its valid range, usually an open ground or a signal shorted to a supply, so the tank pump can no longer be controlled on demand.',
    commonCauses: [
      'Open sensor ground',
      'Signal wire shorted to 5 V or battery voltage',
      'Failed low-pressure sensor',
      'Water in the connector',
    ],
    analysis:
      'Confirm the meaning with the Porsche-capable tester first, since manufacturer codes depend on the software. With the engine off and the system at rest, the low-pressure reading should fall towards zero; a value pinned at the top points to the circuit. A workshop checks the sensor ground and looks for voltage on the unplugged signal wire. As the sensor is part of the fuel feed, replacement is workshop work.',
    manufacturerSpecific: true,
  },
  {
    code: 'P1026',
    title: 'High-Pressure Fuel Pump Control Valve Stuck Open',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Porsche engine-control code for a high-pressure pump control valve that does not close when driven, so the pump delivers little or nothing to the rail and the engine loses power or stalls.',
    commonCauses: [
      'Mechanically sticking control valve',
      'Dirt or varnish in the valve',
      'Worn high-pressure pump',
      'Incorrect valve drive from the engine control module',
    ],
    analysis:
      'Have the meaning confirmed with the Porsche-capable tester, and drive only gently if at all: rail pressure near the low-pressure supply level means the engine runs on the edge. The workshop checks the valve drive signal and compares commanded with actual rail pressure; a correct drive signal with no pressure rise points to the valve or pump mechanics. Poor fuel quality before the fault is worth mentioning. High-pressure parts are workshop-only.',
    relatedCodes: ['P0087', 'P1027'],
    manufacturerSpecific: true,
  },
  {
    code: 'P1027',
    title: 'High-Pressure Fuel Pump Control Valve Stuck Closed',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Porsche engine-control code for a high-pressure pump control valve that stays closed, so the pump delivers full quantity whatever is commanded and rail pressure rises until the limiting valve opens.',
    commonCauses: [
      'Mechanically sticking control valve',
      'Valve drive shorted so it stays energised',
      'Contaminated fuel',
      'Pressure-limiting valve also faulty',
    ],
    analysis:
      'Excess rail pressure stresses injectors, lines and seals, so stop driving and have the car transported rather than driving it far. Confirm the code with the Porsche-capable tester. The workshop compares the drive signal with rail pressure: pressure far above target with the valve commanded open points to a mechanically stuck valve; a drive signal that never switches off points to a wiring short or the module output.',
    relatedCodes: ['P0088', 'P1026'],
    manufacturerSpecific: true,
  },
  {
    code: 'P12A1',
    title: 'Fuel Rail Pressure Sensor Signal Implausible (Bank 1)',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Porsche engine-control code for a bank 1 rail pressure reading that does not fit the pump command and engine operation, so the module cannot regulate that rail reliably and limits power.',
    commonCauses: [
      'Drifting bank 1 rail pressure sensor',
      'Real pressure deviation on the bank 1 rail',
      'Contact resistance in the sensor connector',
      'Shared 5 V reference disturbed by another sensor',
    ],
    analysis:
      'Confirm with the Porsche-capable tester what the code means for this engine software. The workshop compares the bank 1 reading with the commanded pressure and, where each bank has a sensor, with bank 2: bank 1 alone off while the engine runs smoothly points to its sensor, both banks off together to the supply side. A reading that is not near zero in a depressurised rail condemns the sensor. The rail holds high pressure; leave it to a workshop.',
    relatedCodes: ['P0191', 'P12A2'],
    manufacturerSpecific: true,
  },
  {
    code: 'P12A2',
    title: 'Fuel Rail Pressure Sensor Signal Implausible (Bank 2)',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Porsche engine-control code for a bank 2 rail pressure signal that disagrees with the commanded pressure or with bank 1, so the engine control module runs that rail in a limited mode.',
    commonCauses: [
      'Bank 2 rail pressure sensor fault',
      'Bank 2 high-pressure pump delivering too little or too much',
      'Poor contact at the bank 2 sensor plug',
      'Sensor reference or ground fault',
    ],
    analysis:
      'Because manufacturer codes depend on the software, the first check is the Porsche-capable tester\'s reading of the code and of both rail pressures. With bank 1 on target and bank 2 off, a bank 2 pump or sensor fault is likely: a sensor that reads above zero with the rail at rest is faulty; a sensor that reads true points to the bank 2 pump. Reduce load and have it repaired soon; high-pressure work is not for owners.',
    manufacturerSpecific: true,
  },
];
